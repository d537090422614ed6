/** An element of the rendered tree as far as reading it goes. */
interface ReadNode {
  props: { 'aria-hidden'?: boolean };
  children: readonly (ReadNode | string)[];
}

/** The texts a screen reader reads inside an element, in order: what is hidden from it (icons, a text drawn twice) is left out. */
export function textsIn(element: ReadNode): string[] {
  if (element.props['aria-hidden']) return [];
  return element.children.flatMap((child) => (typeof child === 'string' ? [child] : textsIn(child)));
}
