import type { InfoText } from './information_text';

/** Questions travelers often ask, numbered in this order when drawn, each with a short answer. */
export const FAQS_TEXT: InfoText = [
  {
    kind: 'question',
    question: 'How can I book a flight?',
    answer:
      'Enter where you are flying from, where to and when on the search page, then pick a flight from the ' +
      'list and follow the steps to add the travelers and pay. Your trip appears under Bookings once the ' +
      'payment is complete.',
  },
  {
    kind: 'question',
    question: 'What payment methods are accepted?',
    answer:
      'You can pay by credit or debit card, and put the points you have collected toward part of the ' +
      'fare. The payment page lists every method open to your booking before you confirm.',
  },
  {
    kind: 'question',
    question: 'Can I book a flight for someone else?',
    answer:
      "Yes. Add the passenger's details exactly as they appear in their passport, and make sure they " +
      'carry their own travel documents on the day.',
  },
  {
    kind: 'question',
    question: 'How do I know if my booking is confirmed?',
    answer:
      'When your payment is complete you will see a confirmation with your booking number, and the trip ' +
      'will be listed under Bookings. You can open it there at any time to view or print your ticket.',
  },
  {
    kind: 'question',
    question: 'Can I make changes to my booking?',
    answer:
      'Many bookings can be changed, depending on the fare rules of the airline. Contact an agent from ' +
      'your account page and we will tell you which changes are possible and whether a fee applies.',
  },
  {
    kind: 'question',
    question: 'What is the cancellation policy?',
    answer:
      'Cancellation terms depend on the fare you choose, and some fares cannot be refunded. The rules of ' +
      'each fare are shown before you pay, and our agents are happy to explain them.',
  },
  {
    kind: 'question',
    question: 'How do I get my boarding pass?',
    answer:
      'Most airlines open online check-in a day or two before departure, after which you can download ' +
      'your boarding pass or collect it at the airport. The rules differ from one airline to ' +
      'another.',
  },
  {
    kind: 'question',
    question: 'What should I do if I miss my flight?',
    answer:
      'Contact the airline or one of our agents as soon as you can. Depending on your fare, you may be ' +
      'able to move to a later flight, though a fee or a difference in fare may apply.',
  },
  {
    kind: 'question',
    question: 'Can I reserve a seat in advance?',
    answer:
      'On many flights you can choose your seat while booking or later from your booking. Some seats, ' +
      'such as those with extra legroom, may cost a little more.',
  },
  {
    kind: 'question',
    question: 'Are there any additional fees I should be aware of?',
    answer:
      'The price shown before you pay includes the fare, taxes and our service fee. Extras such as ' +
      'checked bags, seat selection or changes to a booking may cost more, and are always shown before ' +
      'you agree to them.',
  },
  {
    kind: 'question',
    question: 'What should I do if I need special assistance?',
    answer:
      'Tell us when you book, or contact an agent well before your flight, and we will pass your request ' +
      'on to the airline. Airlines can usually help with wheelchairs, medical needs and traveling ' +
      'with babies.',
  },
  {
    kind: 'question',
    question: 'Can I earn frequent flyer miles with my booking?',
    answer:
      'Many airlines award miles for flights booked through Aviora, so add your frequent flyer number to ' +
      'your traveler details. You also collect Aviora points on every booking, which you can see under ' +
      'My Points.',
  },
  {
    kind: 'question',
    question: 'How do I request a refund?',
    answer:
      'Open the trip under Bookings and contact an agent, who will check the fare rules and start the ' +
      'request for you. An approved refund goes back to the card you paid with, in a time that depends ' +
      'on the airline and your bank.',
  },
  {
    kind: 'question',
    question: 'What is the baggage allowance for my flight?',
    answer:
      'Baggage allowances vary by airline, route and fare. You will find the allowance for your flight ' +
      'in its ticket details before you pay, and again in your booking.',
  },
  {
    kind: 'question',
    question: 'How early should I arrive at the airport?',
    answer:
      'Plan to arrive about two hours before a domestic flight and three hours before an international ' +
      "one. Allow extra time at busy periods, and check your airline's check-in deadline.",
  },
];
