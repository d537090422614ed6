import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { WebKeyEvent } from '../../kestro/web';
import { SortByBottomsheetModel } from './sort_by_bottomsheet_model';
import { SortByBottomsheetWidget } from './sort_by_bottomsheet_widget';

// Key events reach a view only on the web; here they are handed over as the web build hands them.
jest.mock('../../kestro/web', () => ({
  ...jest.requireActual('../../kestro/web'),
  webKeyProps: (onKeyDown: (event: WebKeyEvent) => void) => ({ onKeyDown }),
}));

/** The orders, top to bottom, and whether each starts ticked. */
const DEFAULTS: Record<string, boolean> = {
  'Lowest Price': false,
  'Least time': true,
  'Nearest departure': true,
  'Nearest arrival': false,
};
const NAMES = Object.keys(DEFAULTS);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function openSort() {
  const close = jest.fn();
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SortByBottomsheetWidget close={close} />
    </SafeAreaProvider>,
  );
  return { close, view, user: userEvent.setup() };
}

const box = (name: string) => screen.getByRole('checkbox', { name });

function states(): Record<string, boolean> {
  return Object.fromEntries(
    NAMES.map((name) => [name, screen.queryByRole('checkbox', { name, checked: true }) !== null]),
  );
}

const all = (checked: boolean) => Object.fromEntries(NAMES.map((name) => [name, checked]));

describe('SortByBottomsheetWidget', () => {
  it('shows the four orders under its title, each box named by its label, as they start', async () => {
    await openSort();
    expect(screen.getByRole('heading', { name: 'Sort By' })).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox')).toEqual(NAMES.map(box));
    expect(states()).toEqual(DEFAULTS);
  });

  it.each([
    ['ticks all four', ['Lowest Price', 'Nearest arrival'], all(true)],
    ['ticks none', ['Least time', 'Nearest departure'], all(false)],
    [
      'ticks one only',
      ['Least time', 'Nearest departure', 'Nearest arrival'],
      { ...all(false), 'Nearest arrival': true },
    ],
  ])('as independent boxes, %s, and "Apply" still closes the sheet once', async (_case, taps, expected) => {
    const { close, user } = await openSort();
    for (const name of taps) await user.press(box(name));
    expect(states()).toEqual(expected);
    expect(close).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('toggles a box by a tap on its label, which screen readers pass over for the box', async () => {
    const { user } = await openSort();
    expect(screen.queryByText('Lowest Price')).toBeNull();
    await user.press(screen.getByText('Lowest Price', { includeHiddenElements: true }));
    await user.press(screen.getByText('Least time', { includeHiddenElements: true }));
    expect(states()).toEqual({ ...DEFAULTS, 'Lowest Price': true, 'Least time': false });
  });

  it('toggles the focused box with Space, without scrolling', async () => {
    await openSort();
    const preventDefault = jest.fn();
    await fireEvent(box('Nearest departure'), 'keyDown', {
      key: ' ',
      nativeEvent: { key: ' ' },
      preventDefault,
    });
    expect(preventDefault).toHaveBeenCalled();
    expect(states()).toEqual({ ...DEFAULTS, 'Nearest departure': false });
  });

  it('asks for 300 of height, giving way to a shorter screen with its content in a scroll view', async () => {
    await openSort();
    const sheet = screen.getByTestId('sortSheet');
    expect(sheet).toHaveStyle({ height: 300, flexShrink: 1 });
    const scroll = within(screen.getByTestId('sortSheet.scroll'));
    expect(scroll.getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
    for (const name of NAMES) expect(scroll.getByRole('checkbox', { name })).toBeOnTheScreen();
  });

  it('releases its model when closed, and opens again on the defaults', async () => {
    const release = jest.spyOn(SortByBottomsheetModel.prototype, 'maybeDispose');
    const first = await openSort();
    await first.user.press(box('Lowest Price'));
    await first.user.press(box('Least time'));
    expect(states()).toEqual({ ...DEFAULTS, 'Lowest Price': true, 'Least time': false });
    await first.view.unmount();
    expect(release).toHaveBeenCalledTimes(1);

    await openSort();
    expect(states()).toEqual(DEFAULTS);
    release.mockRestore();
  });
});
