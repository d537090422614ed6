// The app's fixed texts (about the company, questions and answers, the
// privacy policy, the terms) are kept as lists of blocks, not as strings with
// hand-placed line breaks, so that the rule of where an empty line goes is
// applied here once for all four.

/** One block of an information text. */
export type InfoBlock =
  /** A paragraph, or a line that leads into a list (ending in a colon). */
  | { readonly kind: 'paragraph'; readonly text: string }
  | { readonly kind: 'heading'; readonly text: string }
  /** A list item: its lead words (ending in a colon), then the rest of its line. */
  | { readonly kind: 'item'; readonly lead: string; readonly text: string }
  /** A question, numbered in order of the text's questions, and its one-paragraph answer. */
  | { readonly kind: 'question'; readonly question: string; readonly answer: string };

export type InfoText = readonly InfoBlock[];

/** One line of a text as it is drawn: a heading or a question is read out as a heading. */
export interface InfoLine {
  readonly text: string;
  readonly heading: boolean;
  /** Whether an empty line stands before this one. */
  readonly spaced: boolean;
}

type LineKind = 'paragraph' | 'heading' | 'item';

/**
 * Paragraphs, headings and questions stand one empty line apart. List items
 * stand on consecutive lines, and the line after a list's last item follows
 * it at once when it is a heading.
 */
function emptyLineBetween(before: LineKind, after: LineKind): boolean {
  return !(before === 'item' && (after === 'item' || after === 'heading'));
}

/** The lines of a text in order, each with whether an empty line stands before it. */
export function infoLines(text: InfoText): InfoLine[] {
  const lines: InfoLine[] = [];
  let previous: LineKind | null = null;
  let questions = 0;
  const add = (kind: LineKind, words: string) => {
    const spaced = previous !== null && emptyLineBetween(previous, kind);
    lines.push({ text: words, heading: kind === 'heading', spaced });
    previous = kind;
  };
  for (const block of text) {
    switch (block.kind) {
      case 'paragraph':
        add('paragraph', block.text);
        break;
      case 'heading':
        add('heading', block.text);
        break;
      case 'item':
        add('item', `${block.lead} ${block.text}`);
        break;
      case 'question':
        questions += 1;
        add('heading', `${questions}. ${block.question}`);
        add('paragraph', block.answer);
        break;
    }
  }
  return lines;
}
