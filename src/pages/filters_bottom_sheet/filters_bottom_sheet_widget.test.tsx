import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { WebKeyEvent } from '../../kestro/web';
import { FiltersBottomSheetModel } from './filters_bottom_sheet_model';
import { FiltersBottomSheetWidget } from './filters_bottom_sheet_widget';

let mockScreen = { width: 390, height: 844 };
jest.mock('../../kestro/screen_size', () => ({ useScreenSize: () => mockScreen }));
// Key events reach a view only on the web; here they are handed over as the web build hands them.
jest.mock('../../kestro/web', () => ({
  ...jest.requireActual('../../kestro/web'),
  webKeyProps: (onKeyDown: (event: WebKeyEvent) => void) => ({ onKeyDown }),
}));

/** Every box of the sheet, in the order it shows them, and whether it starts ticked. */
const DEFAULTS: Record<string, boolean> = {
  'Non-Stop': true,
  '1 Stop': false,
  'Over Stops': false,
  All: false,
  'Travel luggage included': false,
  'All Airlines': true,
  Flynas: true,
  'Arabia Airlines': true,
  'Qatar Airlines': true,
  'Nesma Airlines': true,
  'Fly Emirates': true,
  Refundable: false,
  'Not Refundable': false,
};
const AIRLINES = ['Flynas', 'Arabia Airlines', 'Qatar Airlines', 'Nesma Airlines', 'Fly Emirates'];

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function openFilters() {
  const close = jest.fn();
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FiltersBottomSheetWidget close={close} />
    </SafeAreaProvider>,
  );
  return { close, view, user: userEvent.setup() };
}

const box = (name: string) => screen.getByRole('checkbox', { name });

/** Each box's name and whether it is ticked, as a screen reader finds them. */
function states(): Record<string, boolean> {
  return Object.fromEntries(
    Object.keys(DEFAULTS).map((name) => [
      name,
      screen.queryByRole('checkbox', { name, checked: true }) !== null,
    ]),
  );
}

afterEach(() => {
  mockScreen = { width: 390, height: 844 };
});

describe('FiltersBottomSheetWidget', () => {
  it('shows thirteen boxes, each named by its label, ticked or not as they start', async () => {
    await openFilters();
    expect(screen.getAllByRole('checkbox')).toEqual(Object.keys(DEFAULTS).map(box));
    expect(states()).toEqual(DEFAULTS);
    expect(screen.getByRole('heading', { name: 'Filters' })).toBeOnTheScreen();
    for (const heading of [
      'Price Range',
      'Flight Duration',
      'Departure Time',
      'Arrival Time',
      'Steps',
      'Luggage',
      'Airlines',
      'Recoverable',
    ]) {
      expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
    }
  });

  it.each([
    ['unticking "All Airlines" leaves every airline ticked', ['All Airlines'], { 'All Airlines': false }],
    [
      'unticking every airline leaves "All Airlines" ticked',
      AIRLINES,
      Object.fromEntries(AIRLINES.map((name) => [name, false])),
    ],
    [
      'both refundability options can be ticked together',
      ['Refundable', 'Not Refundable'],
      { Refundable: true, 'Not Refundable': true },
    ],
    ['ticking the luggage "All" ticks nothing else', ['All'], { All: true }],
    [
      'all three stop options can be ticked together',
      ['1 Stop', 'Over Stops'],
      { '1 Stop': true, 'Over Stops': true },
    ],
  ])('each box is its own: %s', async (_case, taps, changed) => {
    const { user } = await openFilters();
    for (const name of taps) await user.press(box(name));
    expect(states()).toEqual({ ...DEFAULTS, ...changed });
  });

  it('toggles a box by a tap on its label too, which screen readers pass over for the box', async () => {
    const { user } = await openFilters();
    for (const label of ['Flynas', 'Over Stops', 'Not Refundable']) {
      expect(screen.queryByText(label)).toBeNull();
      await user.press(screen.getByText(label, { includeHiddenElements: true }));
    }
    expect(states()).toEqual({ ...DEFAULTS, Flynas: false, 'Over Stops': true, 'Not Refundable': true });
  });

  it('toggles the focused box with Space, once for a key held down, without scrolling the sheet', async () => {
    await openFilters();
    const space = async (repeat: boolean) => {
      const preventDefault = jest.fn();
      await fireEvent(box('Qatar Airlines'), 'keyDown', {
        key: ' ',
        nativeEvent: { key: ' ', repeat },
        preventDefault,
      });
      return preventDefault;
    };
    expect(await space(false)).toHaveBeenCalled();
    expect(box('Qatar Airlines')).not.toBeChecked();
    expect(await space(true)).toHaveBeenCalled();
    expect(box('Qatar Airlines')).not.toBeChecked();
    await space(false);
    expect(states()).toEqual(DEFAULTS);
  });

  it('"Apply" closes the sheet once, whatever the boxes hold', async () => {
    const { close, user } = await openFilters();
    await user.press(box('Non-Stop'));
    await user.press(box('All Airlines'));
    expect(close).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('releases its model when closed, and opens again on the defaults, sliders included', async () => {
    const release = jest.spyOn(FiltersBottomSheetModel.prototype, 'maybeDispose');
    const first = await openFilters();
    await first.user.press(box('Non-Stop'));
    await first.user.press(box('Refundable'));
    await fireEvent(screen.getByRole('slider', { name: 'Minimum price' }), 'keyDown', {
      nativeEvent: { key: 'End' },
      preventDefault: jest.fn(),
    });
    expect(screen.getByTestId('priceSlider.start')).toHaveTextContent('INR 1000.00');
    expect(release).not.toHaveBeenCalled();

    await first.view.unmount();
    expect(release).toHaveBeenCalledTimes(1);

    await openFilters();
    expect(states()).toEqual(DEFAULTS);
    expect(screen.getByTestId('priceSlider.start')).toHaveTextContent('INR 100.00');
    release.mockRestore();
  });

  it.each([
    // [screen width, each day tile's width]
    [390, 145],
    [320, 110],
    [195, 72.5],
  ])(
    'on a screen %i wide, lays the day tiles %d wide in two columns, as names of periods only',
    async (width, tileWidth) => {
      mockScreen = { width, height: 640 };
      await openFilters();
      for (const section of ['departure', 'arrival']) {
        const tiles = within(screen.getByTestId(`filtersSheet.${section}`));
        expect(tiles.queryAllByRole('button')).toEqual([]);
        expect(tiles.queryAllByRole('checkbox')).toEqual([]);
        for (const [name, hours] of [
          ['Night', 'Before 06:00 AM'],
          ['Morning', '06:00 AM - 12:00 PM'],
          ['Noon', '12:00 PM - 06:00 PM'],
          ['Evening', 'After 06:00 PM'],
        ] as const) {
          const tile = tiles.getByText(name).parent;
          expect(tile).toHaveStyle({ width: tileWidth, minHeight: 70, borderRadius: 12, borderWidth: 1 });
          expect(within(tile!).getByText(hours)).toBeOnTheScreen();
        }
      }
      // The sheet asks for 0.7 of the screen's height, and scrolls to reach "Apply" where it has less.
      expect(screen.getByTestId('filtersSheet')).toHaveStyle({ height: 0.7 * 640 });
      expect(
        within(screen.getByTestId('filtersSheet.scroll')).getByRole('button', { name: 'Apply' }),
      ).toBeOnTheScreen();
    },
  );
});
