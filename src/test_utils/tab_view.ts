import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { SELECTION_BLEND_MS } from '../kestro/kestro_button_tabbar';

type Node = ReturnType<typeof screen.getByTestId>;

/** The pager inside a tab view: the one element that takes `onPageSelected`. */
function findPager(node: Node): Node | undefined {
  if ('onPageSelected' in node.props) return node;
  for (const child of node.children) {
    const found = typeof child === 'string' ? undefined : findPager(child);
    if (found) return found;
  }
  return undefined;
}

/** Swipes a tab view to the page at `position`, as the native pager reports a finished swipe. */
export async function swipeTabView(position: number, testID = 'tabView'): Promise<void> {
  const pager = findPager(screen.getByTestId(testID));
  if (!pager) throw new Error(`No pager in ${testID}`);
  await fireEvent(pager, 'pageSelected', { nativeEvent: { position } });
}

/**
 * Lets the tab bar finish blending into a new selection, so that its frames
 * run inside the test. Each step is an act of its own: an act draws what was
 * set during it only when it ends, so one long act would draw just one frame.
 */
export async function finishTabBlend(): Promise<void> {
  for (let waited = 0; waited <= SELECTION_BLEND_MS + 40; waited += 20) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/** Taps a tab of the page's tab bar and waits for the bar to settle. */
export async function selectTab(user: ReturnType<typeof userEvent.setup>, name: string): Promise<void> {
  await user.press(screen.getByRole('tab', { name }));
  await finishTabBlend();
}
