import type { InfoText } from './information_text';

/** The terms of booking through the app: payment, changes, documents, baggage, liability and conduct. */
export const TERMS_TEXT: InfoText = [
  { kind: 'heading', text: 'Introduction' },
  {
    kind: 'paragraph',
    text:
      'Welcome to Aviora. These Terms and Conditions set out the rules for your use of our app and of the booking services ' +
      'we offer through it. By creating an account or making a booking, you agree to them, so please read ' +
      'them carefully.',
  },
  { kind: 'heading', text: 'Booking and Payment' },
  {
    kind: 'item',
    lead: 'Booking Process:',
    text: 'Every booking depends on the seats available, and is confirmed only once it has been paid for and given a booking number.',
  },
  {
    kind: 'item',
    lead: 'Payment:',
    text: 'The full price of your trip is due when you book, by one of the methods shown on the payment page.',
  },
  {
    kind: 'item',
    lead: 'Price Changes:',
    text: 'Airlines may change their fares at any time until a booking is confirmed; you pay the price shown at the moment you confirm.',
  },
  {
    kind: 'item',
    lead: 'Taxes and Fees:',
    text: 'The total price includes government taxes, airport charges and our service fee, each of them listed before you pay.',
  },
  { kind: 'heading', text: 'Cancellations and Changes' },
  {
    kind: 'item',
    lead: 'Cancellation Policy:',
    text: 'Each fare has its own cancellation rules, which are set by the airline and shown to you before you book.',
  },
  {
    kind: 'item',
    lead: 'Change Fees:',
    text: 'A change of date, route or passenger name may carry a fee from the airline, on top of any difference in fare.',
  },
  {
    kind: 'item',
    lead: 'Refunds:',
    text: 'Where a fare allows a refund, it goes back to the original payment method once the airline approves it.',
  },
  { kind: 'heading', text: 'Travel Documents' },
  {
    kind: 'item',
    lead: 'Passport and Visa:',
    text: 'You are responsible for holding a valid passport, and any visa or health papers that your destination or stopovers ask for.',
  },
  {
    kind: 'item',
    lead: 'Check-In Requirements:',
    text: "Check in and reach the gate within the airline's time limits, or you may not be allowed to board.",
  },
  { kind: 'heading', text: 'Baggage' },
  {
    kind: 'item',
    lead: 'Baggage Allowance:',
    text: 'What you may bring depends on the airline and the fare you choose, and is shown in the details of each flight.',
  },
  {
    kind: 'item',
    lead: 'Excess Baggage:',
    text: "Bags beyond the allowance in number, size or weight are charged at the airline's own rates, usually at the airport.",
  },
  { kind: 'heading', text: 'Liability' },
  {
    kind: 'item',
    lead: 'Limitation of Liability:',
    text: 'Aviora books flights on behalf of airlines and cannot answer for their delays, cancellations or lost bags.',
  },
  {
    kind: 'item',
    lead: 'Force Majeure:',
    text: 'Neither you nor we are liable for failures caused by events beyond reasonable control, such as storms, strikes or closed airspace.',
  },
  { kind: 'heading', text: 'User Conduct' },
  {
    kind: 'item',
    lead: 'Prohibited Activities:',
    text: 'You agree not to make false or speculative bookings, misuse the app or interfere with the way it works.',
  },
  {
    kind: 'item',
    lead: 'Account Security:',
    text: 'Keep your sign-in details private, do not share your account with others, and tell us at once if you think someone else has used your account.',
  },
  { kind: 'heading', text: 'Intellectual Property' },
  {
    kind: 'item',
    lead: 'Ownership:',
    text: 'The app, its design, its texts and its logos belong to Aviora or its licensors, and are protected by copyright.',
  },
  {
    kind: 'item',
    lead: 'Use of Content:',
    text: "You may use the app's content to plan your own travel, but not copy, sell or reuse it without our permission.",
  },
  { kind: 'heading', text: 'Changes to Terms' },
  {
    kind: 'paragraph',
    text:
      'We may revise these terms from time to time to reflect changes in our services or in the law. We ' +
      'will tell you about an important change in the app before it takes effect. If you keep using ' +
      'Aviora after that, you accept the revised terms.',
  },
  { kind: 'heading', text: 'Governing Law' },
  {
    kind: 'paragraph',
    text:
      'These terms are governed by the laws of the country in which Aviora is registered as a company. Any dispute is ' +
      'settled by the courts of that country, unless the law where you live gives you other rights.',
  },
];
