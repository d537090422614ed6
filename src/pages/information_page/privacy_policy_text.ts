import type { InfoText } from './information_text';

/** What the app collects, why, with whom it is shared, and the traveler's rights. */
export const PRIVACY_POLICY_TEXT: InfoText = [
  { kind: 'heading', text: 'Introduction' },
  {
    kind: 'paragraph',
    text:
      'Welcome to Aviora. This Privacy Policy explains what information we collect when you use our app, ' +
      'how we use it and the choices you have. By using Aviora, you agree to the practices it describes.',
  },
  { kind: 'heading', text: 'Information We Collect' },
  { kind: 'paragraph', text: 'Here is what we collect:' },
  {
    kind: 'item',
    lead: 'Personal Information:',
    text: 'Your name, email address, phone number, date of birth and passport details, which we need to book your flights.',
  },
  {
    kind: 'item',
    lead: 'Travel Information:',
    text: 'The flights you search for and book, the travelers you add and the preferences you set.',
  },
  {
    kind: 'item',
    lead: 'Technical Information:',
    text: 'Your device type, operating system, app version and how you use the app, which keep it working well.',
  },
  {
    kind: 'item',
    lead: 'Cookies and Tracking Technologies:',
    text: 'Small files and similar tools that remember your settings and show us which features are used.',
  },
  { kind: 'heading', text: 'How We Use Your Information' },
  { kind: 'paragraph', text: 'Here is how we use it:' },
  {
    kind: 'item',
    lead: 'Booking and Managing Flights:',
    text: 'To make your reservations, send your tickets and keep you informed about your trips.',
  },
  {
    kind: 'item',
    lead: 'Personalization:',
    text: 'To remember your preferences and suggest flights and offers that suit the way you travel.',
  },
  {
    kind: 'item',
    lead: 'Communication:',
    text: 'To send booking confirmations and schedule changes and, if you agree, news about our deals.',
  },
  {
    kind: 'item',
    lead: 'Improvement:',
    text: 'To understand how the app is used, so that we can fix problems and build better features.',
  },
  {
    kind: 'item',
    lead: 'Security:',
    text: 'To protect your account, detect fraud and keep our services safe for everyone.',
  },
  { kind: 'heading', text: 'Sharing Your Information' },
  {
    kind: 'paragraph',
    text: 'We never sell your personal information, and we share it only in the following cases:',
  },
  {
    kind: 'item',
    lead: 'Service Providers:',
    text: 'With airlines, payment processors and others who need it to complete your booking.',
  },
  {
    kind: 'item',
    lead: 'Business Partners:',
    text: 'With partners offering related services, such as hotels, when you ask for them.',
  },
  {
    kind: 'item',
    lead: 'Legal Requirements:',
    text: 'With public authorities when the law requires it, or to protect the rights and safety of our users.',
  },
  { kind: 'heading', text: 'Your Rights' },
  { kind: 'paragraph', text: 'Depending on where you live, you may have the following rights:' },
  {
    kind: 'item',
    lead: 'Access and Correction:',
    text: 'You can see the information we hold about you and correct anything that is wrong.',
  },
  {
    kind: 'item',
    lead: 'Data Portability:',
    text: 'You can ask for a copy of your information in a common format, to take to another service.',
  },
  {
    kind: 'item',
    lead: 'Deletion:',
    text: 'You can ask us to delete your account and personal information, unless we must keep it by law.',
  },
  {
    kind: 'item',
    lead: 'Opt-Out:',
    text: 'You can stop our marketing messages at any time from the settings.',
  },
  { kind: 'heading', text: 'Data Security' },
  {
    kind: 'paragraph',
    text:
      'We use encryption, access controls and regular reviews to protect your information from loss and ' +
      'misuse. No system is completely secure, however, so please keep your password to yourself.',
  },
  { kind: 'heading', text: "Children's Privacy" },
  {
    kind: 'paragraph',
    text:
      'Aviora is not intended for children under the age of 13. We do not knowingly collect personal ' +
      'information from children under 13, except as part of a booking made by a parent or guardian. If ' +
      'you believe a child has given us information without such consent, please contact us and we will ' +
      'remove it.',
  },
  { kind: 'heading', text: 'Changes to This Privacy Policy' },
  {
    kind: 'paragraph',
    text:
      'We may update this Privacy Policy from time to time to reflect changes in our services or in the ' +
      'law. When we make an important change, we will tell you in the app before it takes effect. If you ' +
      'keep using Aviora after an update, you accept the revised policy.',
  },
];
