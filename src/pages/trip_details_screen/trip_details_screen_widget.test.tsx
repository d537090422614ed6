import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../kestro/nav/nav';
import { fixNowForEachTest } from '../../test_utils/clock';
import { textsIn } from '../../test_utils/reader';
import { expectPage, renderApp } from '../../test_utils/render_app';
import { placeControlsForEachTest } from '../../test_utils/measure';

// The clock starts at 15:00 on Saturday 19 December 2026, so that "today" is a known day, and
// runs on from there; the app's timers and animations are real.
fixNowForEachTest(new Date(2026, 11, 19, 15, 0), { runOn: true });

// The drop-downs' menus open from controls measured at one place on the screen.
placeControlsForEachTest({ x: 17, y: 300, width: 100, height: 50 });

const TITLE = 'Trip Details';
type User = ReturnType<typeof userEvent.setup>;

async function openTripDetails() {
  await renderApp({ at: '/tripDetailsScreen' });
  await expectPage(TITLE);
  return userEvent.setup();
}

const TRAVELLERS = ['Mr Orlen Vask', 'Mr Ruskel', 'Mr Tavrin', 'Mr Omblet'];
const TEXT_FIELDS = [
  'First  Name',
  'Second Name',
  'Last Name',
  'Nationality',
  'Passport Number',
  'Issue Contry',
];
const DATE_BOXES = ['Date of Birth', 'Release Date', 'Expiry Date'];

const traveller = (name: string) => screen.getByRole('radio', { name });
const field = (name: string) => screen.getByLabelText(name, { exact: true });
const escape = (text: string) => text.replace(/[.()]/g, '\\$&');
/** A date box by its name, whatever it shows (its screen-reader name carries that after a comma). */
const dateBox = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${escape(label)}(, .*)?$`) });
const titleBox = () => screen.getByTestId('tripDetails.form.title.button');
/** Which of the four saved travellers are chosen, in order. */
const chosen = () => screen.queryAllByRole('radio', { checked: true }).map(nameOf);
/** The screen-reader name an element carries. */
const nameOf = (element: { props: Record<string, unknown> }) =>
  (element.props['aria-label'] ?? element.props.accessibilityLabel) as string;
/** Each total line as a screen reader reads it: its label, then its amount as one text. */
const totals = () =>
  [0, 1, 2].map((index) => [
    screen.getByTestId(`tripDetails.totals.${index}.label`).props.children as string,
    nameOf(screen.getByTestId(`tripDetails.totals.${index}.amount`)),
  ]);

const TOTALS_READ = [
  ['Total inclusive of tax', '10,525.00 INR'],
  ['Value added tax', '5,525.00 INR'],
  ['Price', '5,525.00 INR'],
];

/** A day as the picker names it, and as the box then shows it. */
interface DayPick {
  day: string;
  shown: string;
}
const DEC_14 = { day: 'Monday, December 14, 2026', shown: 'Dec 14, 2026' };
const DEC_1 = { day: 'Tuesday, December 1, 2026', shown: 'Dec 1, 2026' };
const DEC_23 = { day: 'Wednesday, December 23, 2026', shown: 'Dec 23, 2026' };
const DEC_31 = { day: 'Thursday, December 31, 2026', shown: 'Dec 31, 2026' };
/** Each box, a first day to pick and a second that replaces it, in the month the picker opens on. */
const DATE_PICKS: [label: string, first: DayPick, second: DayPick][] = [
  ['Date of Birth', DEC_14, DEC_1],
  ['Release Date', DEC_14, DEC_1],
  ['Expiry Date', DEC_23, DEC_31],
];

/** The days a box offers: a birth and a passport's issue lie in the past, its expiry ahead. */
interface Bounds {
  /** A day beside today that it does not offer. */
  refused: string;
  /** The month of its first or last day, and that day. */
  year: number;
  month: string;
  edge: string;
  /** Days past the edge in that month, and the arrow that would turn past it. */
  beyond: string[];
  closedArrow: 'Previous month' | 'Next month';
  shown: string;
}
const PAST: Bounds = {
  refused: 'Sunday, December 20, 2026',
  year: 1900,
  month: 'January',
  edge: 'Monday, January 1, 1900',
  beyond: [],
  closedArrow: 'Previous month',
  shown: 'Jan 1, 1900',
};
const AHEAD: Bounds = {
  refused: 'Friday, December 18, 2026',
  year: 2050,
  month: 'January',
  edge: 'Saturday, January 1, 2050',
  beyond: ['Sunday, January 2, 2050', 'Monday, January 31, 2050'],
  closedArrow: 'Next month',
  shown: 'Jan 1, 2050',
};
const DATE_BOUNDS: [label: string, refused: string, edge: string, bounds: Bounds][] = [
  ['Date of Birth', 'tomorrow', '1 January 1900', PAST],
  ['Release Date', 'tomorrow', '1 January 1900', PAST],
  ['Expiry Date', 'yesterday', '1 January 2050', AHEAD],
];

/** Waits until the route on top is the one named. */
async function waitForRoute(name: string) {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
}

async function openPicker(user: User, label: string) {
  await user.press(dateBox(label));
  expect(await screen.findByTestId('datePicker')).toBeOnTheScreen();
}

/** Opens a date box's picker, chooses a day of the month it opens on, and confirms it. */
async function pickDay(user: User, label: string, day: string) {
  await openPicker(user, label);
  await user.press(screen.getByRole('button', { name: day }));
  await user.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('datePicker')).toBeNull();
}

/** In the open picker, turns to a month of another year. */
async function turnTo(user: User, year: number, month: string) {
  await user.press(screen.getByTestId('datePicker.mode'));
  await user.press(screen.getByTestId(`datePicker.year.${year}`));
  await user.press(screen.getByRole('button', { name: `${month} ${year}` }));
}

describe('trip details page', () => {
  it('shows the flight, its fare rules and details, the travellers, the form, the totals and the button', async () => {
    await openTripDetails();
    const summary = within(screen.getByTestId('tripDetails.summary'));
    for (const text of ['ELQ', 'India', 'CAI', 'Egypt', 'One- Way', 'Diret Flight', 'Depature', 'Economy']) {
      expect(summary.getByText(text)).toBeOnTheScreen();
    }
    expect(textsIn(screen.getByTestId('tripDetails.fareRules'))).toEqual([
      'Refundable\nwith fees',
      'Changeable\nwith fees',
    ]);
    // The squares beside the two headings are pictures only: no button, nothing read.
    for (const heading of ['Travelers Information', 'Add Traveler']) {
      expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
    }
    expect(textsIn(screen.getByTestId('tripDetails.travellersHeading'))).toEqual(['Travelers Information']);
    expect(textsIn(screen.getByTestId('tripDetails.addHeading'))).toEqual(['Add Traveler']);
    expect(screen.getAllByRole('button').map(nameOf)).toEqual([
      'Back',
      'Title',
      ...DATE_BOXES,
      'Continue To Pay',
    ]);

    expect(chosen()).toEqual([]);
    for (const name of TEXT_FIELDS) expect(field(name)).toHaveDisplayValue('');
    expect(totals()).toEqual(TOTALS_READ);
  });

  it('lets any number of saved travellers be chosen, each cleared by a second tap on its circle', async () => {
    const user = await openTripDetails();
    await user.press(traveller('Mr Orlen Vask'));
    await user.press(traveller('Mr Tavrin'));
    await user.press(traveller('Mr Omblet'));
    expect(chosen()).toEqual(['Mr Orlen Vask', 'Mr Tavrin', 'Mr Omblet']);

    // The name's text chooses too, and never clears.
    // (A screen reader finds the circle alone, named by the text.)
    const name = screen.getByTestId('tripDetails.traveller.1.radio.option.0.text', {
      includeHiddenElements: true,
    });
    await user.press(name);
    await user.press(name);
    expect(chosen()).toEqual(TRAVELLERS);

    await user.press(traveller('Mr Tavrin'));
    expect(chosen()).toEqual(['Mr Orlen Vask', 'Mr Ruskel', 'Mr Omblet']);
    await user.press(traveller('Mr Orlen Vask'));
    expect(chosen()).toEqual(['Mr Ruskel', 'Mr Omblet']);
  });

  it('offers the four titles, "Title" first, under the hint "Title", and shows the one chosen', async () => {
    const user = await openTripDetails();
    expect(titleBox()).toHaveAccessibleName('Title');
    expect(screen.getByTestId('tripDetails.form.title.value')).toHaveTextContent('Title', { exact: true });

    await user.press(titleBox());
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => textsIn(option).join(''))).toEqual(['Title', 'Mr.', 'Mrs.', 'Miss.']);
    await user.press(screen.getByRole('option', { name: 'Mrs.' }));
    expect(screen.queryByRole('option')).toBeNull();
    expect(titleBox()).toHaveAccessibleName('Title, Mrs.');

    // "Title" is a choice like the others: the menu then shows it chosen.
    await user.press(titleBox());
    expect(await screen.findByRole('option', { name: 'Mrs.' })).toBeSelected();
    await user.press(screen.getByRole('option', { name: 'Title' }));
    expect(screen.getByTestId('tripDetails.form.title.value')).toHaveTextContent('Title', { exact: true });
    await user.press(titleBox());
    expect(await screen.findByRole('option', { name: 'Title' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'Mrs.' })).not.toBeSelected();
  });

  it.each(DATE_PICKS)(
    '"%s" shows its name until a day is picked, then the day; a new pick replaces it and a cancel keeps it',
    async (label, first, second) => {
      const user = await openTripDetails();
      expect(dateBox(label)).toHaveAccessibleName(label);
      expect(within(dateBox(label)).getByText(label)).toBeOnTheScreen();

      await pickDay(user, label, first.day);
      expect(dateBox(label)).toHaveAccessibleName(`${label}, ${first.shown}`);
      expect(within(dateBox(label)).getByText(first.shown)).toBeOnTheScreen();

      // The picker opens on today again, not on the day the box holds.
      await openPicker(user, label);
      expect(screen.getByTestId('datePicker.selected')).toHaveTextContent('Sat, Dec 19');
      await user.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(dateBox(label)).toHaveAccessibleName(`${label}, ${first.shown}`);

      await pickDay(user, label, second.day);
      expect(dateBox(label)).toHaveAccessibleName(`${label}, ${second.shown}`);
      expect(within(dateBox(label)).queryByText(first.shown)).toBeNull();

      // A day chosen and then cancelled leaves the box as it was.
      await openPicker(user, label);
      await user.press(screen.getByRole('button', { name: first.day }));
      await user.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByTestId('datePicker')).toBeNull();
      expect(dateBox(label)).toHaveAccessibleName(`${label}, ${second.shown}`);

      // Each box holds its own day.
      for (const other of DATE_BOXES.filter((name) => name !== label)) {
        expect(dateBox(other)).toHaveAccessibleName(other);
      }
    },
  );

  it.each(DATE_BOUNDS)(
    '"%s" offers today, not %s, and reaches as far as %s, no further',
    async (label, _refusedName, _edgeName, bounds) => {
      const user = await openTripDetails();
      await openPicker(user, label);
      expect(screen.getByRole('button', { name: 'Saturday, December 19, 2026' })).toBeEnabled();
      expect(screen.getByRole('button', { name: bounds.refused })).toBeDisabled();

      await turnTo(user, bounds.year, bounds.month);
      expect(screen.getByRole('button', { name: bounds.edge })).toBeEnabled();
      for (const day of bounds.beyond) expect(screen.getByRole('button', { name: day })).toBeDisabled();
      expect(screen.getByRole('button', { name: bounds.closedArrow })).toBeDisabled();

      await user.press(screen.getByRole('button', { name: bounds.edge }));
      await user.press(screen.getByRole('button', { name: 'OK' }));
      expect(dateBox(label)).toHaveAccessibleName(`${label}, ${bounds.shown}`);
    },
  );

  it('keeps the totals whatever is entered', async () => {
    const user = await openTripDetails();
    for (const name of TEXT_FIELDS) await user.type(field(name), '99,999.00 INR');
    await user.press(traveller('Mr Ruskel'));
    await user.press(titleBox());
    await user.press(await screen.findByRole('option', { name: 'Miss.' }));
    await pickDay(user, 'Expiry Date', DEC_31.day);
    expect(totals()).toEqual(TOTALS_READ);
  });

  it('"Continue To Pay" covers the page with the payment, and back finds every entry kept', async () => {
    const user = await openTripDetails();
    await user.type(field('First  Name'), 'Orlen');
    await user.type(field('Issue Contry'), 'Egypt');
    await user.press(traveller('Mr Omblet'));
    await user.press(titleBox());
    await user.press(await screen.findByRole('option', { name: 'Mr.' }));
    await pickDay(user, 'Date of Birth', DEC_14.day);

    await user.press(screen.getByRole('button', { name: 'Continue To Pay' }));
    await waitForRoute('PaymentScreen');
    // The trip details are beneath it, out of a reader's reach.
    expect(screen.queryByRole('heading', { name: TITLE })).toBeNull();
    expect(screen.getByRole('heading', { name: TITLE, hidden: true })).toBeOnTheScreen();

    await act(async () => navigationRef.goBack());
    await expectPage(TITLE);
    expect(field('First  Name')).toHaveDisplayValue('Orlen');
    expect(field('Issue Contry')).toHaveDisplayValue('Egypt');
    expect(chosen()).toEqual(['Mr Omblet']);
    expect(titleBox()).toHaveAccessibleName('Title, Mr.');
    expect(dateBox('Date of Birth')).toHaveAccessibleName('Date of Birth, Dec 14, 2026');
  });

  it('goes back to the flights with its back button, and comes again with nothing entered', async () => {
    await renderApp({ at: '/flightListScreen' });
    await expectPage('April 03, 2024');
    const user = userEvent.setup();
    await user.press(screen.getAllByRole('button', { name: 'Book' })[0]!);
    await expectPage(TITLE);
    await user.type(field('Last Name'), 'Vask');
    await user.press(traveller('Mr Orlen Vask'));
    await pickDay(user, 'Release Date', DEC_1.day);

    await user.press(screen.getByRole('button', { name: 'Back' }));
    await expectPage('April 03, 2024');
    expect(navigationRef.getCurrentRoute()?.name).toBe('FlightListScreen');

    await user.press(screen.getAllByRole('button', { name: 'Book' })[1]!);
    await expectPage(TITLE);
    expect(field('Last Name')).toHaveDisplayValue('');
    expect(chosen()).toEqual([]);
    expect(dateBox('Release Date')).toHaveAccessibleName('Release Date');
  });
});
