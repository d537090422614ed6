/*
 * Checks the drop-down from its placement arithmetic up to the rendered control. The helper and
 * placement functions are called directly with made-up rectangles, while the control is rendered
 * inside a real `ModalHost`. Rendered tests share two module-level stores: `rects` stands in for
 * native measurement, keyed by testID, and `backHandlers` collects what is registered with
 * `BackHandler`. Both are emptied before each test, then a render helper registers the control's
 * rectangle, `openMenu` presses the button, and the assertions read the menu's style, the roles
 * and the controller.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import { FormFieldController } from './form_field_controller';
import {
  currentValue,
  horizontalMargin,
  KestroDropDown,
  type KestroDropDownProps,
  optionLabels,
} from './kestro_drop_down';
import { extendedMenuPlacement, MENU_ITEM_HEIGHT, plainMenuPlacement } from './kestro_drop_down_placement';
import { KestroTheme } from './kestro_theme';
import { type MenuLayout, ModalHost } from './modal_host';

const theme = KestroTheme.of();
const CABINS = ['Economy', 'First Class', 'Business'];
/**
 * The first entry is a real option with the same text as the hint and label that `renderTitle`
 * passes, so the shown text alone does not tell whether it is selected. The plain placement tests
 * use only the length, 4.
 */
const TITLES = ['Title', 'Mr.', 'Mrs.', 'Miss.'];

/** A 390 × 844 screen with the control at `anchor`. */
const screenLayout = (x: number, y: number, width: number, height: number): MenuLayout => ({
  anchor: { x, y, width, height },
  bounds: { width: 390, height: 844 },
});

describe('currentValue', () => {
  it.each([
    ['an option', 'Business', 'Business'],
    ['a value that is not an option', 'Premium', undefined],
    ['no value', undefined, undefined],
    ['an option but for its case', 'economy', undefined],
  ])('of %s', (_, value, expected) => {
    // The match is strict equality through `includes`, so 'economy' does not select 'Economy'.
    expect(currentValue(value, CABINS)).toBe(expected);
  });
});

describe('optionLabels and horizontalMargin', () => {
  it('labels each option with its own text, trailing spaces kept', () => {
    expect([...optionLabels(['India', 'Albania '])]).toEqual([
      ['India', 'India'],
      ['Albania ', 'Albania '],
    ]);
  });

  it.each([
    [
      { start: 10, top: 4, end: 12, bottom: 4 },
      { start: 10, top: 0, end: 12, bottom: 0 },
    ],
    [{ top: 3 }, { top: 0, bottom: 0 }],
  ])('keeps only the sides of %j', (margin, expected) => {
    // For `{ top: 3 }` the result gains a zero `bottom` but no `start` or `end`: the sides that
    // are absent stay absent, and their defaults are left to the caller.
    expect(horizontalMargin(margin)).toEqual(expected);
  });
});

describe('plainMenuPlacement', () => {
  // Four options: 8 + 4 × 48 + 8 = 208 high.
  it.each([
    // [where, anchor top, selected index, menu top, scroll offset]
    ['mid-screen, the selected item over the button', 300, 2, 300 + 4 - 8 - 96, 0],
    ['mid-screen, nothing selected: the first item over the button', 300, -1, 300 + 4 - 8, 0],
    ['near the top, pushed down to stay on the screen', 10, 3, 10, 0],
    ['near the bottom, pushed up to stay on the screen', 780, 0, 780 + 56 - 208, 0],
  ])('%s', (_, y, selected, top, scrollOffset) => {
    // The 48-high item is centred on the 56-high button, so its top belongs at y + 4. At y = 300
    // with index 2 the item lies 8 + 96 = 104 down the menu, giving top 304 - 104 = 200. At y = 10
    // with index 3 the wanted top is 14 - 152 = -138, which is clamped to 10: the usual 48 margin
    // shrinks to the button's own top so that the menu still covers it.
    const placed = plainMenuPlacement(screenLayout(20, y, 100, 56), TITLES.length, selected);
    expect(placed).toEqual({ left: 20, top, width: 100, height: 208, contentHeight: 208, scrollOffset });
    // The whole menu is on the screen and covers the button.
    expect(placed.top).toBeGreaterThanOrEqual(0);
    expect(placed.top + placed.height).toBeLessThanOrEqual(844);
    expect(placed.top).toBeLessThanOrEqual(y);
    expect(placed.top + placed.height).toBeGreaterThanOrEqual(y + 56);
  });

  it('scrolls a list taller than the screen, one item clear of each edge, with the selection over the button', () => {
    // The content is 1456 high but the room is 844 - 96 = 748. Item 20 starts 968 down the content
    // and belongs at 404 on the screen, which is 356 below the menu's top of 48, so the list
    // scrolls by 968 - 356 = 612, within the maximum of 1456 - 748 = 708.
    const placed = plainMenuPlacement(screenLayout(0, 400, 390, 56), 30, 20);
    expect(placed).toMatchObject({ top: 48, height: 844 - 96, contentHeight: 8 + 30 * 48 + 8 });
    // The selected item's place on the screen is the button's.
    expect(placed.top + 8 + 20 * MENU_ITEM_HEIGHT - placed.scrollOffset).toBe(400 + 4);
  });

  it('keeps a menu within the screen beside a control that sticks out of it', () => {
    // The control spans x 330 to 430 and y 820 to 876, past the 390 × 844 bounds. The left edge is
    // clamped to 390 - 100 = 290, and the lower limit to 844 instead of the button's bottom.
    const placed = plainMenuPlacement(screenLayout(330, 820, 100, 56), TITLES.length, 0);
    expect(placed).toMatchObject({ left: 290, top: 844 - 208, height: 208 });
  });
});

describe('extendedMenuPlacement', () => {
  it.each([
    // [where, anchor top, option count, menu top, menu height]
    ['with room below: under the button', 100, 3, 150, 144],
    ['near the bottom: above the button, whole', 780, 3, 780 - 144, 144],
    ['with room on neither side: the larger side, scrolling', 300, 20, 350, 844 - 8 - 350],
  ])('%s', (_, y, count, top, height) => {
    // Room is counted up to 8 short of the screen edge. In the last case the button ends at 350,
    // leaving 844 - 8 - 350 = 486 below and 292 above. Twenty items need 960, so the menu takes
    // the 486 below and scrolls. Index -1 means no selection and leaves the offset at 0.
    expect(extendedMenuPlacement(screenLayout(20, y, 170, 50), count, -1)).toEqual({
      left: 20,
      top,
      width: 170,
      height,
      contentHeight: count * MENU_ITEM_HEIGHT,
      scrollOffset: 0,
    });
  });

  it('scrolls a long list so that the selected item is in view', () => {
    // There is 186 below and 592 above, so the menu is 592 high and ends at the button's top.
    // Centring item 35 would need an offset of 1680 - 272 = 1408, but the list can scroll only
    // 1920 - 592 = 1328, so the item appears 352 down the menu, below its middle.
    const placed = extendedMenuPlacement(screenLayout(20, 600, 170, 50), 40, 35);
    expect(placed.top + placed.height).toBe(600);
    const itemTop = 35 * MENU_ITEM_HEIGHT - placed.scrollOffset;
    expect(itemTop).toBeGreaterThanOrEqual(0);
    expect(itemTop + MENU_ITEM_HEIGHT).toBeLessThanOrEqual(placed.height);
  });

  it('lays the menu over a control that leaves no room for a few rows on either side', () => {
    // Only 56 is left below and 52 above, less than the three rows (144) a side must offer. All
    // five rows fit the screen, so the menu starts at the control's own top.
    const placed = extendedMenuPlacement(screenLayout(0, 60, 390, 720), 5, 0);
    expect(placed).toMatchObject({ top: 60, height: 5 * MENU_ITEM_HEIGHT });
  });
});

/** The host and each control report the rectangles given here when measured. */
const rects = new Map<string, [number, number, number, number]>();
/** The platform's back handlers, as the host registers them. */
const backHandlers = new Set<() => boolean | null | undefined>();

beforeEach(() => {
  rects.clear();
  // With the host at the window's origin, the window coordinates given for a control are also its
  // coordinates within the host, so expected menu positions need no shift.
  rects.set('modal.host', [0, 0, 390, 844]);
  // This must be a `function`, not an arrow, because `this` is the view being measured and its
  // testID picks the rectangle. A view with no entry reports all zeros.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (this: View, callback) {
    const [x, y, width, height] = rects.get(this.props.testID ?? '') ?? [0, 0, 0, 0];
    callback(x, y, width, height);
  });
  backHandlers.clear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.add(handler);
    // Removal has to work as on the platform, otherwise handlers of closed menus would stay in the
    // set.
    return { remove: () => backHandlers.delete(handler) };
  });
});

afterEach(() => jest.restoreAllMocks());

type Settings = Partial<KestroDropDownProps>;

/** The search page's cabin-class drop-down: extended, 170 × 50 at (20, 100) unless moved. */
async function renderCabin(settings: Settings = {}, at: [number, number] = [20, 100]) {
  // `settings` is spread last on the control, so a controller given there is the one rendered as
  // well as the one returned. An `onChanged` given there would replace the mock, and the returned
  // mock would then record nothing.
  const controller = settings.controller ?? new FormFieldController<string>('Economy');
  const onChanged = jest.fn();
  // The key must equal the control's testID, because the menu is anchored to the outer frame that
  // carries it. Passing another testID in `settings` would make the frame measure as zeros.
  rects.set('cabin', [...at, 170, 50]);
  const result = await render(
    <ModalHost>
      <KestroDropDown
        controller={controller}
        options={CABINS}
        onChanged={onChanged}
        icon={{ name: 'keyboard-arrow-down', size: 30, color: theme.primary }}
        width={170}
        height={50}
        fillColor="white"
        elevation={2}
        borderWidth={1}
        borderColor={theme.secondaryText}
        borderRadius={8}
        margin={{ start: 10, end: 10 }}
        isOverButton={false}
        label="Cabin class"
        testID="cabin"
        {...settings}
      />
    </ModalHost>,
  );
  return { controller, onChanged, ...result };
}

/** The traveller's title drop-down: plain, 100 × 56 at (16, 300). */
async function renderTitle(settings: Settings = {}) {
  rects.set('title', [16, 300, 100, 56]);
  await render(
    <ModalHost>
      <KestroDropDown
        controller={new FormFieldController<string>()}
        hintText="Title"
        options={TITLES}
        width={100}
        height={56}
        elevation={2}
        borderWidth={2}
        isOverButton
        label="Title"
        testID="title"
        {...settings}
      />
    </ModalHost>,
  );
}

// While a menu is open the page under it is hidden from screen readers, so the button is found with the hidden.
const button = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name}`), includeHiddenElements: true });

async function openMenu(name: string, testID: string) {
  // The accessible name also holds the shown value, as in "Cabin class, Economy", so `button`
  // matches by its beginning and keeps working after the selection changes.
  await userEvent.press(button(name));
  return screen.findByTestId(`${testID}.menu`);
}

describe('KestroDropDown', () => {
  it.each([
    // [controller value, hint, shown text, screen-reader name]
    ['Mrs.', 'Title', 'Mrs.', 'Title, Mrs.'],
    [undefined, 'Title', 'Title', 'Title'],
    ['Sir', 'Title', 'Title', 'Title'],
    ['Sir', undefined, '', 'Title'],
  ])('with the value %s and the hint %s shows "%s"', async (value, hintText, shown, name) => {
    await renderTitle({ controller: new FormFieldController(value), hintText });
    // `exact` matters for the empty case: as a mere substring, '' would match whatever text is
    // shown.
    expect(screen.getByTestId('title.value')).toHaveTextContent(shown, { exact: true });
    // `button` matched only the beginning, so this checks the rest. A hint equal to the label is
    // not repeated, which gives "Title" rather than "Title, Title".
    expect(button(name)).toHaveAccessibleName(name);
  });

  it('sets the controller to the chosen option, reports it once and closes', async () => {
    const { controller, onChanged } = await renderCabin();
    await openMenu('Cabin class', 'cabin');
    expect(button('Cabin class')).toBeExpanded();

    await userEvent.press(screen.getByRole('option', { name: 'Business' }));
    expect(controller.value).toBe('Business');
    expect(onChanged.mock.calls).toEqual([['Business']]);
    expect(screen.queryByTestId('cabin.menu')).toBeNull();
    // This query leaves out hidden elements, so it also proves that the page is exposed to screen
    // readers again once the menu has closed.
    expect(screen.getByRole('button', { name: 'Cabin class, Business' })).toBeCollapsed();
  });

  it('does not report choosing the option already selected, and closes all the same', async () => {
    const { onChanged } = await renderCabin();
    await openMenu('Cabin class', 'cabin');
    await userEvent.press(screen.getByRole('option', { name: 'Economy' }));
    // The menu assigns the controller's value even when the same option is chosen, so the silence
    // here rests on the controller not notifying its listeners of an equal value.
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cabin.menu')).toBeNull();
  });

  it('reports and shows a value the page sets, and nothing after it has gone', async () => {
    const { controller, onChanged, unmount } = await renderCabin();
    await act(async () => {
      controller.value = 'First Class';
    });
    expect(onChanged.mock.calls).toEqual([['First Class']]);
    expect(screen.getByTestId('cabin.value')).toHaveTextContent('First Class');

    await unmount();
    // The controller outlives the control. Unmounting has to remove the listener, or this
    // assignment would make a second call.
    controller.value = 'Business';
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('marks the selected option for screen readers, following the controller while open', async () => {
    const { controller } = await renderCabin();
    await openMenu('Cabin class', 'cabin');
    // The exact name finds the menu, not the button, whose name also carries the value.
    expect(screen.getByLabelText('Cabin class')).toBeOnTheScreen();
    expect(screen.getByRole('option', { selected: true })).toHaveAccessibleName('Economy');
    await act(async () => {
      controller.value = 'Business';
    });
    // `getByRole` fails on more than one match, so this also proves that 'Economy' lost its mark.
    expect(screen.getByRole('option', { selected: true })).toHaveAccessibleName('Business');
  });

  it.each([
    [
      'a tap outside',
      () => userEvent.press(screen.getByTestId('modal.barrier', { includeHiddenElements: true })),
    ],
    ['the system back action', () => act(async () => void [...backHandlers].forEach((handler) => handler()))],
  ])('closes on %s without a change', async (_, dismiss) => {
    const { controller, onChanged } = await renderCabin();
    await openMenu('Cabin class', 'cabin');
    await dismiss();
    expect(screen.queryByTestId('cabin.menu')).toBeNull();
    expect(button('Cabin class')).toBeCollapsed();
    expect(controller.value).toBe('Economy');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('opens the extended menu under the button, as wide as it, with 48-high items inset by the margin', async () => {
    await renderCabin();
    await openMenu('Cabin class', 'cabin');
    expect(screen.getByTestId('cabin.menu')).toHaveStyle({
      left: 20,
      top: 150,
      width: 170,
      height: 3 * 48,
      backgroundColor: 'white',
      borderRadius: 4,
    });
    // The inset is the margin alone: the border of 1 is not added, unlike in the plain menu.
    expect(screen.getByTestId('cabin.menu.option.1')).toHaveStyle({
      height: 48,
      paddingLeft: 10,
      paddingRight: 10,
    });
  });

  it('opens the extended menu above a button at the bottom of the screen, every item in reach', async () => {
    await renderCabin({}, [20, 780]);
    await openMenu('Cabin class', 'cabin');
    expect(screen.getByTestId('cabin.menu')).toHaveStyle({ top: 780 - 3 * 48, height: 3 * 48 });
    expect(screen.getAllByRole('option')).toHaveLength(3);
  });

  it('lays the plain menu over the button with the selected item where the button is', async () => {
    await renderTitle({ controller: new FormFieldController('Mrs.') });
    await openMenu('Title', 'title');
    // The frame is at y 300 and 56 high; "Mrs." is the third item, under 8 of padding.
    expect(screen.getByTestId('title.menu')).toHaveStyle({
      left: 16,
      top: 300 + (56 - 48) / 2 - 8 - 2 * 48,
      width: 100,
      height: 8 + 4 * 48 + 8,
    });
    // Each item's text lines up with the button's: inset by the margin and the border.
    expect(screen.getByTestId('title.menu.option.2')).toHaveStyle({ paddingLeft: 2, paddingRight: 2 });
  });

  it.each([
    // [label text, value, label shown, floating]
    ['', 'Hotel', false, false],
    [undefined, 'Hotel', false, false],
    ['Subject', 'Hotel', true, true],
    ['Subject', undefined, true, false],
  ])(
    'with the label text %j and the value %s shows a label: %s (floating: %s)',
    async (labelText, value, shown, floating) => {
      // The hint is cleared because it counts as shown text: with one, the label would float even
      // without a value.
      await renderTitle({
        controller: new FormFieldController(value),
        options: ['Flight', 'Hotel'],
        hintText: undefined,
        labelText,
        labelTextStyle: { ...theme.labelMedium, fontSize: 16 },
      });
      const label = screen.queryByTestId('title.label');
      expect(label !== null).toBe(shown);
      // A floating label is drawn at 0.75 of its style's size: 16 × 0.75 = 12.
      if (label) expect(label).toHaveStyle({ fontSize: floating ? 12 : 16 });
    },
  );

  it('shows no floating label on the extended drop-down', async () => {
    await renderCabin({ labelText: 'Cabin' });
    expect(screen.queryByTestId('cabin.label')).toBeNull();
  });

  it('closes its open menu when it goes away', async () => {
    await renderCabin();
    await openMenu('Cabin class', 'cabin');
    // The host stays mounted and only its child goes, so the menu can close only through the
    // control's own unmount cleanup.
    await screen.rerender(<ModalHost>{null}</ModalHost>);
    expect(screen.queryByTestId('cabin.menu')).toBeNull();
    expect(screen.queryByTestId('modal.barrier', { includeHiddenElements: true })).toBeNull();
  });
});
