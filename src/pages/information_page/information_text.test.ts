/*
 * Checks how information texts turn into lines, first on small made-up texts and then on the four
 * real ones. Two helpers reduce a text to something easy to compare: one joins its lines as a
 * reader would see them, the other lists its structure without the full wording. The real texts
 * are tested for structure, opening words, approximate length and tidy spacing, so their wording
 * can change within those bounds without breaking a test.
 */
import { ABOUT_US_TEXT } from './about_us_text';
import { FAQS_TEXT } from './faqs_text';
import { infoLines, type InfoText } from './information_text';
import { PRIVACY_POLICY_TEXT } from './privacy_policy_text';
import { TERMS_TEXT } from './terms_text';

/** A text as it reads: its lines, with an empty line where one stands. */
function asRead(text: InfoText): string {
  // The line break put before a spaced line adds to the one from join, which makes the empty line.
  // "Opening." followed by a spaced "First" reads "Opening.\n\nFirst", and an unspaced line
  // follows after a single break.
  return infoLines(text)
    .map((line) => (line.spaced ? `\n${line.text}` : line.text))
    .join('\n');
}

/** How many sentences a paragraph holds: each ends in a stop, a question or an exclamation mark. */
function sentences(paragraph: string): number {
  // Splits at white space that follows an end mark; the lookbehind leaves the mark on its
  // sentence. "Now. Or later." gives 2. The final mark has no space after it, so it adds no empty
  // piece, but an abbreviation followed by a space would count as an end.
  return paragraph.split(/(?<=[.!?])\s+/).length;
}

/**
 * The shape of a text: each heading, each list item's lead words, each
 * question, and each paragraph as its count of sentences (or "intro" for a
 * line that leads into a list).
 */
function outline(text: InfoText): string[] {
  // Gives one entry per block, in order. An item's text and a question's answer are left out, so
  // changes there do not show in the outline.
  return text.map((block) => {
    switch (block.kind) {
      case 'heading':
        return block.text;
      case 'item':
        return block.lead;
      case 'question':
        return block.question;
      case 'paragraph':
        // The closing colon is what marks a paragraph as leading into a list; any other paragraph
        // is known by its sentence count alone.
        return block.text.endsWith(':') ? 'intro' : `${sentences(block.text)} sentences`;
    }
  });
}

describe('the lines of an information text', () => {
  it('keeps an empty line between paragraphs and headings, none inside a list or after its last item when a heading follows', () => {
    // Puts each kind of neighbour side by side: a list after a paragraph, a heading after a list,
    // a list straight after a heading, and a paragraph after a list.
    const fixture: InfoText = [
      { kind: 'paragraph', text: 'Opening.' },
      { kind: 'heading', text: 'First' },
      { kind: 'paragraph', text: 'A list follows:' },
      { kind: 'item', lead: 'One:', text: 'the first.' },
      { kind: 'item', lead: 'Two:', text: 'the second.' },
      { kind: 'heading', text: 'Second' },
      { kind: 'item', lead: 'Three:', text: 'the third.' },
      { kind: 'paragraph', text: 'After the list.' },
      { kind: 'heading', text: 'Third' },
      { kind: 'paragraph', text: 'Closing.' },
    ];
    // Compared as one exact string, so a missing or extra empty line fails. "Second" follows "Two:
    // the second." directly, while "After the list." does get an empty line after its item.
    expect(asRead(fixture)).toBe(
      [
        'Opening.',
        '',
        'First',
        '',
        'A list follows:',
        '',
        'One: the first.',
        'Two: the second.',
        'Second',
        '',
        'Three: the third.',
        '',
        'After the list.',
        '',
        'Third',
        '',
        'Closing.',
      ].join('\n'),
    );
    // Items must not count as headings, although their lead words stand out in the text.
    expect(
      infoLines(fixture)
        .filter((line) => line.heading)
        .map((line) => line.text),
    ).toEqual(['First', 'Second', 'Third']);
  });

  it('numbers the questions in order, each with an empty line before its answer and after it', () => {
    const fixture: InfoText = [
      { kind: 'question', question: 'Where?', answer: 'Here.' },
      { kind: 'question', question: 'When?', answer: 'Now. Or later.' },
    ];
    // The numbers come from infoLines, not from the data. The first question has no empty line
    // before it, and an answer of two sentences remains one line.
    expect(asRead(fixture)).toBe('1. Where?\n\nHere.\n\n2. When?\n\nNow. Or later.');
    // A question is flagged as a heading and its answer is not, which is how the page gives
    // questions the heading role.
    expect(infoLines(fixture).map((line) => line.heading)).toEqual([true, false, true, false]);
  });
});

describe('the four texts', () => {
  // The questions are missing from this table because the next test checks them with their
  // numbers. When a block is added, removed or moved in one of these texts, its list here has to
  // follow.
  it.each<[name: string, text: InfoText, expected: string[]]>([
    [
      'about',
      ABOUT_US_TEXT,
      [
        '2 sentences',
        'Our Mission',
        '2 sentences',
        'What We Offer',
        'Extensive Flight Options:',
        'Easy Booking Process:',
        'Exclusive Deals:',
        'Travel Assistance:',
        'Our Values',
        'Customer Satisfaction:',
        'Transparency:',
        'Innovation:',
        'Our Story',
        '3 sentences',
        '2 sentences',
      ],
    ],
    [
      'privacy policy',
      PRIVACY_POLICY_TEXT,
      [
        'Introduction',
        '3 sentences',
        'Information We Collect',
        'intro',
        'Personal Information:',
        'Travel Information:',
        'Technical Information:',
        'Cookies and Tracking Technologies:',
        'How We Use Your Information',
        'intro',
        'Booking and Managing Flights:',
        'Personalization:',
        'Communication:',
        'Improvement:',
        'Security:',
        'Sharing Your Information',
        'intro',
        'Service Providers:',
        'Business Partners:',
        'Legal Requirements:',
        'Your Rights',
        'intro',
        'Access and Correction:',
        'Data Portability:',
        'Deletion:',
        'Opt-Out:',
        'Data Security',
        '2 sentences',
        "Children's Privacy",
        '3 sentences',
        'Changes to This Privacy Policy',
        '3 sentences',
      ],
    ],
    [
      'terms',
      TERMS_TEXT,
      [
        'Introduction',
        '3 sentences',
        'Booking and Payment',
        'Booking Process:',
        'Payment:',
        'Price Changes:',
        'Taxes and Fees:',
        'Cancellations and Changes',
        'Cancellation Policy:',
        'Change Fees:',
        'Refunds:',
        'Travel Documents',
        'Passport and Visa:',
        'Check-In Requirements:',
        'Baggage',
        'Baggage Allowance:',
        'Excess Baggage:',
        'Liability',
        'Limitation of Liability:',
        'Force Majeure:',
        'User Conduct',
        'Prohibited Activities:',
        'Account Security:',
        'Intellectual Property',
        'Ownership:',
        'Use of Content:',
        'Changes to Terms',
        '3 sentences',
        'Governing Law',
        '2 sentences',
      ],
    ],
  ])('the %s text has its headings, lead words and paragraphs in order', (_, text, expected) => {
    expect(outline(text)).toEqual(expected);
  });

  it('asks the fifteen questions in order, each answered in one or two sentences', () => {
    // Numbers follow position, so moving a question in the data changes its number and those of
    // the questions it passes.
    const lines = infoLines(FAQS_TEXT);
    expect(lines.filter((line) => line.heading).map((line) => line.text)).toEqual([
      '1. How can I book a flight?',
      '2. What payment methods are accepted?',
      '3. Can I book a flight for someone else?',
      '4. How do I know if my booking is confirmed?',
      '5. Can I make changes to my booking?',
      '6. What is the cancellation policy?',
      '7. How do I get my boarding pass?',
      '8. What should I do if I miss my flight?',
      '9. Can I reserve a seat in advance?',
      '10. Are there any additional fees I should be aware of?',
      '11. What should I do if I need special assistance?',
      '12. Can I earn frequent flyer miles with my booking?',
      '13. How do I request a refund?',
      '14. What is the baggage allowance for my flight?',
      '15. How early should I arrive at the airport?',
    ]);
    for (const block of FAQS_TEXT) {
      // Fails the test if another kind of block slips in, and also narrows the type so that the
      // answer can be read below.
      if (block.kind !== 'question') throw new Error(`a ${block.kind} among the questions`);
      // The allowed counts are the array and the actual count is the member looked for, so 1 or 2
      // passes and 3 fails.
      expect([1, 2]).toContain(sentences(block.answer));
    }
  });

  // The two openings with "\n\n" also show that the first heading has no empty line above it and
  // has one below.
  it.each([
    ['about', ABOUT_US_TEXT, 'Welcome to Aviora, your ultimate travel partner'],
    ['privacy policy', PRIVACY_POLICY_TEXT, 'Introduction\n\nWelcome to Aviora. '],
    ['terms', TERMS_TEXT, 'Introduction\n\nWelcome to Aviora. '],
  ])('the %s text opens with its first words', (_, text, opening) => {
    expect(asRead(text).startsWith(opening)).toBe(true);
  });

  it.each([
    ['about', 2500, ABOUT_US_TEXT],
    ['questions', 3300, FAQS_TEXT],
    ['privacy policy', 3000, PRIVACY_POLICY_TEXT],
    ['terms', 3150, TERMS_TEXT],
  ])('the %s text is about %i characters long, as read', (_, length, text) => {
    // Counts the line breaks, question numbers and lead words too, since it measures the joined
    // text and not the raw blocks.
    const read = asRead(text).length;
    // Allows 15 percent either way: for 2500 the length may run from 2125 to 2875.
    expect(read).toBeGreaterThanOrEqual(length * 0.85);
    expect(read).toBeLessThanOrEqual(length * 1.15);
  });

  it.each([
    ['about', ABOUT_US_TEXT],
    ['questions', FAQS_TEXT],
    ['privacy policy', PRIVACY_POLICY_TEXT],
    ['terms', TERMS_TEXT],
  ])(
    'the %s text has no line that is empty, padded or doubly spaced, and no item lead without its colon',
    (_, text) => {
      for (const line of infoLines(text)) {
        // The first and last characters must not be white space, and the dot matches no line
        // break, so a text cannot hide a second line. A single character passes because the group
        // is optional.
        expect(line.text).toMatch(/^\S(.*\S)?$/);
        // The long texts are joined from string pieces, where a space at the end of one piece and
        // another at the start of the next would double up.
        expect(line.text).not.toMatch(/\s{2}/);
      }
      for (const block of text) {
        // The lead is joined to its text with a space, as in "One: the first.", so the colon has
        // to be in the data. Hyphens and apostrophes are allowed, which lets "Check-In
        // Requirements:" through.
        if (block.kind === 'item') expect(block.lead).toMatch(/^[A-Z][\w' -]*:$/);
      }
    },
  );
});
