import type { InfoText } from './information_text';

/** Who the company is: its mission, what it offers, its values and its story. */
export const ABOUT_US_TEXT: InfoText = [
  {
    kind: 'paragraph',
    text:
      'Welcome to Aviora, your ultimate travel partner for finding and booking flights to destinations around ' +
      'the world. We bring fares, timetables and helpful travel tips together in one simple app, so that ' +
      'planning your next trip, from the first idea to the boarding gate, takes minutes rather than hours.',
  },
  { kind: 'heading', text: 'Our Mission' },
  {
    kind: 'paragraph',
    text:
      'Our mission is to make air travel easy to plan, fair to pay for and pleasant from the very first ' +
      'search to the final landing. We want every traveler, whether flying once a year or every week, for ' +
      'business or for pleasure, to feel sure that they have found the right flight at the right price.',
  },
  { kind: 'heading', text: 'What We Offer' },
  {
    kind: 'item',
    lead: 'Extensive Flight Options:',
    text:
      'Compare flights from a wide range of airlines and routes, from short hops between neighboring ' +
      'cities to long journeys across continents, sorted by price, departure time or number of stops.',
  },
  {
    kind: 'item',
    lead: 'Easy Booking Process:',
    text: "Search, choose your flight and pay in a few clear steps, with your travelers' details kept so that your next booking is quicker still.",
  },
  {
    kind: 'item',
    lead: 'Exclusive Deals:',
    text: 'Discover special offers, last-minute bargains and seasonal fares for Aviora users, and collect points with every booking to put toward your next trip.',
  },
  {
    kind: 'item',
    lead: 'Travel Assistance:',
    text: 'Reach our friendly support team whenever you need help, whether before you fly, during your trip or after you return home.',
  },
  { kind: 'heading', text: 'Our Values' },
  {
    kind: 'item',
    lead: 'Customer Satisfaction:',
    text: 'Your comfort and peace of mind come first, and we listen closely to every suggestion you send us so that we can serve you better.',
  },
  {
    kind: 'item',
    lead: 'Transparency:',
    text: 'We show the full price of a fare, taxes and fees included, before you pay, so there are never any surprises at the end of a booking.',
  },
  {
    kind: 'item',
    lead: 'Innovation:',
    text: 'We keep improving the app with new tools and features that make searching for, booking and managing your trips simpler, listening to what our travelers ask for.',
  },
  { kind: 'heading', text: 'Our Story' },
  {
    kind: 'paragraph',
    text:
      'Aviora began as a small team of friends and frequent travelers who were tired of juggling a dozen ' +
      'websites to plan a single trip. What started as a simple fare search grew, step by step and with the ' +
      "help of our users' ideas, into a complete booking app for travelers in many countries. Today we are " +
      'still guided by the idea we started with: travel should be about the journey, not the paperwork.',
  },
  {
    kind: 'paragraph',
    text:
      'Thank you for choosing Aviora as your travel partner, and for trusting us with your plans. We look forward to helping you reach your ' +
      'next destination, wherever in the world it may be.',
  },
];
