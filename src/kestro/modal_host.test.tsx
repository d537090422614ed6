/*
 * Drives a rendered modal host from outside the component tree and checks how its layers close,
 * what their openers are told, where the focus goes, and what screen readers can reach. A small
 * component inside the page copies the host's functions into a shared object, so a page has to be
 * rendered before anything is opened. Each opening yields a promise that settles on closing, and
 * the tests await it after a tap, a back press or a direct call. Focus, the back button and view
 * measuring are mocked, since the test environment supplies none of them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { type RefObject, useEffect } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { type MenuLayout, type ModalHostApi, ModalHost, SHEET_SLIDE_MS, useModalHost } from './modal_host';
import { useKsRouter } from './nav/nav';
import { focusedElement, focusRegion } from './web';

// Off the web nothing holds the keyboard focus, so these stand in for the browser's: the control
// focused when a layer opens, and the region the focus falls back to when that control has gone.
jest.mock('./web', () => ({
  ...jest.requireActual('./web'),
  focusedElement: jest.fn(() => null),
  focusRegion: jest.fn(),
}));

/** A control of the page as the browser has it: in the document or not, taking the focus when asked. */
function fakeControl({ connected = true } = {}) {
  // The object names itself inside `focus`, so that after the call its own document reports it as
  // the active element, as a browser would.
  const control = {
    isConnected: connected,
    ownerDocument: { activeElement: null as unknown },
    focus: jest.fn(() => {
      control.ownerDocument.activeElement = control;
    }),
  };
  return control;
}
type FakeControl = ReturnType<typeof fakeControl>;

/** Has the host find `control` focused when the next layer opens. */
function focusBeforeOpening(control: FakeControl) {
  // The value serves one call only, and the host asks once per layer, while building its entry.
  // Call this right before each opening it is meant for; openings without it find null.
  jest.mocked(focusedElement).mockReturnValueOnce(control as unknown as HTMLElement);
}

const opener: { host?: ModalHostApi } = {};

/** Hands the test the page's host, as a page's own code would use it. */
function Opener() {
  const host = useModalHost();
  // The effect has run by the time the awaited render returns, so `opener.host` is set before a
  // test uses it.
  useEffect(() => {
    opener.host = host;
  }, [host]);
  return null;
}

/** Sheet content with a close button that pops, as the app's sheets do. */
function SheetBody() {
  const router = useKsRouter();
  return (
    <Pressable role="button" aria-label="Close" onPress={router.pop}>
      <Text>Sort By</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
function Page() {
  return (
    <ModalHost>
      <Opener />
      <Text>On the page</Text>
    </ModalHost>
  );
}

async function renderPage() {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function open(kind: 'sheet' | 'dialog', content = <SheetBody />) {
  let closed!: Promise<unknown>;
  await act(async () => {
    // The functions are taken off the host and called bare, which works because they are closures
    // that do not use `this`.
    const show = kind === 'sheet' ? opener.host!.showModalBottomSheet : opener.host!.showDialog;
    closed = show(() => content, { label: kind === 'sheet' ? 'Sort' : 'Payment' });
  });
  // Wrapped, so that awaiting the opening does not wait for the closing.
  return { closed };
}

// The page and the barrier beside an open modal are hidden from screen readers, as they should be.
const barrier = () => screen.getByTestId('modal.barrier', { includeHiddenElements: true });

/** A tap beside the open sheet once it has slid up: until then the barrier ignores taps. */
async function tapBesideSheet() {
  // The host notes the opening time in an effect that runs inside the opening's `act`, so this
  // wait starts after that moment.
  await act(() => new Promise((resolve) => setTimeout(resolve, SHEET_SLIDE_MS)));
  await userEvent.press(barrier());
}

/** Stands in for the platform's back button: the handlers, newest first. */
function spyOnBackHandlers() {
  // A set keeps insertion order, so reversing it puts the newest handler first, and `some` stops
  // at the first one that returns true. Call this before a layer opens: the host subscribes when
  // its first layer does, and a handler added earlier would be missed. Spying again replaces the
  // implementation, so every call starts with an empty set.
  const backHandlers = new Set<() => boolean | null | undefined>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.add(handler);
    return { remove: () => backHandlers.delete(handler) };
  });
  return () => [...backHandlers].reverse().some((handler) => handler());
}

describe('modal host', () => {
  it('closes a sheet on a tap outside it, and tells the opener', async () => {
    await renderPage();
    const { closed } = await open('sheet');
    expect(screen.getByLabelText('Sort')).toBeOnTheScreen();

    await tapBesideSheet();
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByLabelText('Sort')).toBeNull();
  });

  it('lets the barrier close a sheet only once the sheet is up, so a double tap on its opener leaves it open', async () => {
    // Fake timers replace `Date` as well, so the time since opening that the barrier compares with
    // the slide moves only as the test advances it.
    jest.useFakeTimers();
    try {
      await renderPage();
      const { closed } = await open('sheet');
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      // The second tap of a double tap, while the sheet still slides in.
      await user.press(barrier());
      expect(screen.getByLabelText('Sort')).toBeOnTheScreen();

      // At least 250 ms have now passed since opening, and the host's check is `>=`, so the next
      // tap counts.
      await act(async () => jest.advanceTimersByTime(SHEET_SLIDE_MS));
      await user.press(barrier());
      await expect(closed).resolves.toBeUndefined();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a stopped clock,
      // where the real wait in `tapBesideSheet` would not end.
      jest.useRealTimers();
    }
  });

  it('keeps a dialog open on a tap outside it', async () => {
    await renderPage();
    await open('dialog');
    // No wait is needed here: a dialog's barrier has no press handler at all, whatever the time
    // since opening.
    await userEvent.press(barrier());
    expect(screen.getByLabelText('Payment')).toBeOnTheScreen();
  });

  it('closes the top sheet or dialog when its content pops, not the page', async () => {
    await renderPage();
    const { closed } = await open('sheet');
    // The content ignores the close function it is given, so the router's pop alone has to reach
    // the top layer.
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByLabelText('Sort')).toBeNull();
  });

  it('closes the top one on the system back action, and hands back a result given on close', async () => {
    const pressBack = spyOnBackHandlers();
    await renderPage();
    const { closed: first } = await open('sheet', <Text>first</Text>);
    let second!: Promise<unknown>;
    await act(async () => {
      second = opener.host!.showDialog<string>(
        (close) => <Text onPress={() => close('chosen')}>second</Text>,
        {
          label: 'Second',
        },
      );
    });

    await act(async () => {
      // The host keeps one subscription for all its layers; its handler closes the last entry and
      // returns true, which stops the press from going further. The sheet beneath therefore stays
      // open.
      expect(pressBack()).toBe(true);
    });
    await expect(second).resolves.toBeUndefined();
    expect(screen.getByText('first')).toBeOnTheScreen();

    let third!: Promise<unknown>;
    await act(async () => {
      third = opener.host!.showDialog<string>((close) => <Text onPress={() => close('chosen')}>third</Text>, {
        label: 'Third',
      });
    });
    // Here the content calls its own close with a value, which goes straight into the promise; the
    // back action above passes none, hence undefined.
    await userEvent.press(await screen.findByText('third'));
    await expect(third).resolves.toBe('chosen');
    // Both calls run before any new render. The first takes the sheet off the host's ref at once,
    // so the second already finds an empty list and returns false.
    await act(async () => {
      expect(opener.host!.closeTop()).toBe(true);
      expect(opener.host!.closeTop()).toBe(false);
    });
    await expect(first).resolves.toBeUndefined();
  });

  it('leaves the sheet of a page that is not on top to that page', async () => {
    const pressBack = spyOnBackHandlers();
    await render(
      <ModalHost active={false}>
        <Opener />
      </ModalHost>,
    );
    await open('sheet', <Text>under a pushed page</Text>);
    // An inactive host does not subscribe even with a layer open, so the press finds no handler
    // and comes back false.
    await act(async () => {
      expect(pressBack()).toBe(false);
    });
    expect(screen.getByText('under a pushed page')).toBeOnTheScreen();
  });
});

describe('modal host focus', () => {
  // Clears the recorded calls but keeps the implementations, so `focusedElement` still gives null
  // by default while call counts start from zero in each test.
  beforeEach(() => jest.clearAllMocks());

  /** A sheet with a close button that pops, as the app's sheets have. */
  const sheetClosers: [string, () => Promise<unknown>][] = [
    ['a tap outside it', tapBesideSheet],
    ['its own close button', () => userEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back action', () => act(async () => void pressBack())],
    ['the host closing the top layer', () => act(async () => void opener.host!.closeTop())],
  ];
  // Filled anew before each test; the closers above read it only when they run, so being declared
  // after them does no harm.
  let pressBack: () => boolean;
  beforeEach(() => {
    pressBack = spyOnBackHandlers();
  });

  it.each(sheetClosers)(
    'gives the focus back to the opener when a sheet closes by %s',
    async (_, closeIt) => {
      await renderPage();
      const control = fakeControl();
      focusBeforeOpening(control);
      const { closed } = await open('sheet');
      // Opening moves the focus to the sheet's panel, not to the control, so any later call comes
      // from the closing.
      expect(control.focus).not.toHaveBeenCalled();

      await closeIt();
      await expect(closed).resolves.toBeUndefined();
      expect(control.focus).toHaveBeenCalledTimes(1);
      expect(focusRegion).not.toHaveBeenCalled();
    },
  );

  it('falls back to the layer beneath, then to the page, when the opener has left the document', async () => {
    await renderPage();
    focusBeforeOpening(fakeControl({ connected: false }));
    await open('sheet', <Text>sheet</Text>);
    const gone = fakeControl({ connected: false });
    focusBeforeOpening(gone);
    await open('dialog', <Text>dialog</Text>);

    await act(async () => void opener.host!.closeTop());
    expect(gone.focus).not.toHaveBeenCalled();
    // The closed dialog has already left the list when the host looks for a fallback, so the last
    // entry is the sheet, and its panel, labelled Sort, is the region asked for.
    expect(jest.mocked(focusRegion).mock.lastCall?.[0]).toMatchObject({ props: { 'aria-label': 'Sort' } });

    await act(async () => void opener.host!.closeTop());
    // With no layer left, the fallback is the view around the page's own content.
    expect(jest.mocked(focusRegion).mock.lastCall?.[0]).toMatchObject({ props: { testID: 'modal.page' } });
    expect(focusRegion).toHaveBeenCalledTimes(2);
  });

  it('moves no focus for a layer that closes beneath the top one, or for a page that leaves', async () => {
    await renderPage();
    const underSheet = fakeControl();
    const underDialog = fakeControl();
    // Kept from the render callback, because `closeTop` can only reach the dialog and this test
    // has to close the sheet beneath it.
    let closeSheet!: () => void;
    focusBeforeOpening(underSheet);
    await act(async () => {
      void opener.host!.showModalBottomSheet(
        (close) => {
          closeSheet = close;
          return <Text>sheet</Text>;
        },
        { label: 'Sort' },
      );
    });
    focusBeforeOpening(underDialog);
    await open('dialog', <Text>dialog</Text>);

    // The sheet is at index 0 of two entries, not the last, so the host removes it without
    // returning any focus.
    await act(async () => closeSheet());
    // Hidden elements are included because the dialog hid the sheet anyway: a plain query would
    // find nothing even if the sheet were still there.
    expect(screen.queryByText('sheet', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('dialog')).toBeOnTheScreen();
    // On unmount the host first forbids focus moves and then closes what is left, so the dialog's
    // opener gets no focus although the dialog was on top.
    await screen.unmount();
    expect(underSheet.focus).not.toHaveBeenCalled();
    expect(underDialog.focus).not.toHaveBeenCalled();
    expect(focusRegion).not.toHaveBeenCalled();
  });

  it('leaves the focus alone when a covered page closes its sheet', async () => {
    const control = fakeControl();
    await render(
      <ModalHost active={false}>
        <Opener />
      </ModalHost>,
    );
    focusBeforeOpening(control);
    await open('sheet', <Text>under a pushed page</Text>);
    // The layer is the top one, yet the host may move the focus only while its page is active.
    await act(async () => void opener.host!.closeTop());
    expect(screen.queryByText('under a pushed page')).toBeNull();
    expect(control.focus).not.toHaveBeenCalled();
  });
});

describe('modal host menus', () => {
  /** The host sits 45 from the window's left and 20 from its top, as in a phone frame on a wide window. */
  const rects: Record<string, [number, number, number, number]> = {
    'modal.host': [45, 20, 390, 800],
    anchor: [65, 320, 100, 40],
  };
  beforeEach(() => {
    // An ordinary function rather than an arrow, so that `this` is the view being measured and its
    // `testID` picks the rectangle. Views not listed measure as all zeros.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (this: View, callback) {
      const [x, y, width, height] = rects[this.props.testID ?? ''] ?? [0, 0, 0, 0];
      callback(x, y, width, height);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Shared by the tests and filled when `renderWithAnchor` mounts the view, so that has to come
  // before `openMenu`.
  const anchor: RefObject<View | null> = { current: null };
  async function renderWithAnchor() {
    await render(
      <ModalHost>
        <Opener />
        <View ref={anchor} testID="anchor" />
      </ModalHost>,
    );
  }

  async function openMenu(at: RefObject<View | null> = anchor) {
    let closed!: Promise<string | undefined>;
    let layout: MenuLayout | undefined;
    await act(async () => {
      closed = opener.host!.showMenu<string>(
        (close, given) => {
          layout = given;
          return <Text onPress={() => close('Business')}>Business</Text>;
        },
        { anchor: at, testID: 'menu' },
      );
    });
    // `layout` is a function so that it reads the value at the time of asking; it stays undefined
    // if the content was never drawn.
    return { closed, layout: () => layout };
  }

  it('hands the content the anchor measured relative to the host, and the host size', async () => {
    await renderWithAnchor();
    const { layout } = await openMenu();
    // The host's corner is subtracted from the anchor's: 65 - 45 = 20 and 320 - 20 = 300. The
    // sizes pass through unchanged.
    expect(layout()).toEqual({
      anchor: { x: 20, y: 300, width: 100, height: 40 },
      bounds: { width: 390, height: 800 },
    });
    expect(screen.getByTestId('menu')).toBeOnTheScreen();
  });

  it('closes on a tap outside with nothing, and hands back what the content chose', async () => {
    await renderWithAnchor();
    const first = await openMenu();
    // A menu's barrier closes at once, with no slide to wait for.
    await userEvent.press(barrier());
    await expect(first.closed).resolves.toBeUndefined();
    expect(screen.queryByText('Business')).toBeNull();

    const second = await openMenu();
    await userEvent.press(screen.getByText('Business'));
    await expect(second.closed).resolves.toBe('Business');
  });

  it('closes on the system back action, a menu over a sheet first', async () => {
    const pressBack = spyOnBackHandlers();
    await renderWithAnchor();
    const sheet = await open('sheet', <Text>sheet</Text>);
    const menu = await openMenu();
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    await expect(menu.closed).resolves.toBeUndefined();
    expect(screen.getByText('sheet')).toBeOnTheScreen();
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    await expect(sheet.closed).resolves.toBeUndefined();
  });

  it('hides all beneath the top layer from screen readers, and shows each again as the layers above close', async () => {
    await render(
      <ModalHost>
        <Opener />
        <Text>On the page</Text>
        <View ref={anchor} testID="anchor" />
      </ModalHost>,
    );
    const texts = ['On the page', 'sheet', 'Business'];
    /** What a screen reader reaches (Testing Library leaves out what is hidden from it). */
    const reachable = () => texts.filter((text) => screen.queryByText(text) !== null);
    /**
     * What a view around it hides with the props both phones read (Android has no modal views, so
     * the menu's aria-modal alone would not do there).
     */
    const hiddenByProps = () =>
      texts.filter((text) => {
        // A text that is not drawn gives null here, so the loop does not run and the text is not
        // counted as hidden.
        const found = screen.queryByText(text, { includeHiddenElements: true });
        for (let view = found?.parent; view; view = view.parent) {
          const { importantForAccessibility, accessibilityElementsHidden } = view.props;
          if (importantForAccessibility === 'no-hide-descendants' && accessibilityElementsHidden === true) {
            return true;
          }
        }
        return false;
      });
    expect(reachable()).toEqual(['On the page']);
    expect(hiddenByProps()).toEqual([]);

    const sheet = await open('sheet', <Text>sheet</Text>);
    expect(reachable()).toEqual(['sheet']);
    expect(hiddenByProps()).toEqual(['On the page']);

    // The menu covers the sheet, so the sheet's outermost view now carries the hiding props, as
    // the page's view has since the sheet opened.
    const menu = await openMenu();
    expect(reachable()).toEqual(['Business']);
    expect(hiddenByProps()).toEqual(['On the page', 'sheet']);
    // The sheet's layer is hidden under the menu's, its barrier with it: only the menu's is left.
    expect(screen.getAllByTestId('modal.barrier', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByTestId('modal.barrier')).toHaveLength(1);

    await act(async () => void opener.host!.closeTop());
    await expect(menu.closed).resolves.toBeUndefined();
    // The sheet is the last entry again and loses its props, while the page keeps them as long as
    // any layer is open.
    expect(reachable()).toEqual(['sheet']);
    expect(hiddenByProps()).toEqual(['On the page']);
    await act(async () => void opener.host!.closeTop());
    await expect(sheet.closed).resolves.toBeUndefined();
    expect(reachable()).toEqual(['On the page']);
    expect(hiddenByProps()).toEqual([]);
  });

  it('closes a menu whose anchor is not on the screen, drawing nothing', async () => {
    await renderWithAnchor();
    // An empty ref measures as null, which makes the menu's layer close itself before it has a
    // layout to draw the content with.
    const { closed, layout } = await openMenu({ current: null });
    await expect(closed).resolves.toBeUndefined();
    expect(layout()).toBeUndefined();
    // The barrier is mounted while the measuring runs, so this check has to follow the settled
    // promise.
    expect(screen.queryByTestId('modal.barrier', { includeHiddenElements: true })).toBeNull();
  });
});
