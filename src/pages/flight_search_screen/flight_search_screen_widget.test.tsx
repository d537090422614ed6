/*
 * Drives the search page through the whole rendered app, finding controls by the names a screen
 * reader gets. Those names carry the values too, so the helpers read a count, date or cabin class
 * from a control's name instead of from the model. A test opens the page, gets a user to press and
 * type with, and compares a flight's controls with an expected record in one call. Multi city puts
 * "Flight 1, " or "Flight 2, " before its labels, and the helpers take that as part of the title
 * or as a prefix. The fixed clock must be in place before the date tests can name their days.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../kestro/nav/nav';
import { expectPage, renderApp } from '../../test_utils/render_app';
import { fixNowForEachTest } from '../../test_utils/clock';
import { placeControlsForEachTest } from '../../test_utils/measure';

// The clock starts at 15:00 on Saturday 19 December 2026, so that "today" is a known day, and
// runs on from there (presses time themselves by it); the app's timers and animations are real.
fixNowForEachTest(new Date(2026, 11, 19, 15, 0), { runOn: true });

// The drop-downs' menus open from controls measured at one place on the screen.
placeControlsForEachTest({ x: 17, y: 300, width: 176, height: 50 });

type User = ReturnType<typeof userEvent.setup>;

/** The search tab of the bottom navigation page, as signing in shows it. */
async function openSearch(at = '/flightSearchScreen') {
  // Both steps are awaited before the user is made, so a test's first press comes after the check
  // that the page is up.
  await renderApp({ at });
  await expectPage('Flight Search');
  return userEvent.setup();
}

const tripKind = (name: string) => screen.getByRole('radio', { name });
/**
 * The whole label has to match: on multi city a plain "From" finds neither "Flight 1, From" nor
 * "Flight 2, From".
 */
const field = (name: string) => screen.getByLabelText(name, { exact: true });
/** A stepper by its title (and flight), e.g. "Adult (12+)"; its name ends in its count. */
const stepper = (title: string) => screen.getByLabelText(new RegExp(`^${escape(title)}: \\d+$`));
/** The screen-reader name an element carries. */
const nameOf = (element: { props: Record<string, unknown> }) =>
  (element.props['aria-label'] ?? element.props.accessibilityLabel) as string;
/**
 * Takes only the digits after the last colon: "Adult (12+): 2" gives 2, not 12. The stepper was
 * found by the same ending, which is why the match is taken as present.
 */
const countOf = (title: string) => Number(/: (\d+)$/.exec(nameOf(stepper(title)))![1]);
/**
 * Matches up to the comma and leaves the rest open, so the drop-down is found whatever class it
 * holds, as in "Cabin Class, Economy".
 */
const cabin = (label = 'Cabin Class') =>
  screen.getByRole('button', { name: new RegExp(`^${escape(label)},`) });
/**
 * The start is anchored, so "Departure Date" does not find multi city's "Flight 1, Departure Date,
 * …"; there the prefix has to be part of the label.
 */
const dateBox = (label: string) => screen.getByRole('button', { name: new RegExp(`^${escape(label)},`) });
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

function escape(text: string) {
  // Puts a backslash before brackets and plus signs, the special characters in the titles used
  // here. Unescaped, the "(12+)" of "Adult (12+)" would be a group matching "12" or "122" and
  // never the brackets themselves.
  return text.replace(/[()+]/g, '\\$&');
}

async function step(user: User, title: string, button: 'Increase' | 'Decrease', times = 1) {
  // The stepper is looked up again before each press because its name changes with its count, from
  // "Adult (12+): 0" to "Adult (12+): 1". The search for the button stays inside it, since each
  // stepper has an "Increase" and a "Decrease" of its own.
  for (let i = 0; i < times; i++)
    await user.press(within(stepper(title)).getByRole('button', { name: button }));
}

async function chooseCabin(user: User, option: string, label = 'Cabin Class') {
  await user.press(cabin(label));
  // The menu may take a moment to open, so the option is waited for rather than expected at once.
  await user.press(await screen.findByRole('option', { name: option }));
}

/** Opens a date box's picker, chooses a day of the month it opens on, and confirms it. */
async function pickDay(user: User, label: string, day: string) {
  await user.press(dateBox(label));
  // The day is given by its full name, such as "Wednesday, December 23, 2026". Nothing here turns
  // the month, so callers keep to December 2026, the month of the fixed clock.
  await user.press(screen.getByRole('button', { name: day }));
  await user.press(screen.getByRole('button', { name: 'OK' }));
}

/** What one flight's controls show. */
interface Leg {
  from: string;
  to: string;
  /** The date boxes' screen-reader names, which carry what each shows. */
  dates: string[];
  /** Adults, children, infants. */
  counts: number[];
  /** The cabin drop-down's screen-reader name, which carries its value. */
  cabin: string;
}

/** Expects one flight's controls (those named with `prefix`, e.g. "Flight 2, ") to show `leg`. */
function expectLeg(leg: Leg, prefix = '') {
  expect(field(`${prefix}From`)).toHaveDisplayValue(leg.from);
  expect(field(`${prefix}To`)).toHaveDisplayValue(leg.to);
  // Collects the boxes in the order they are drawn, departure before return. Comparing the whole
  // list also fails on a box too many, such as a return date on the one-way form.
  const dates = screen
    .getAllByRole('button', { name: new RegExp(`^${escape(prefix)}(Departure|Return) Date,`) })
    .map(nameOf);
  // Compared as one object, so that a failure shows dates, counts and cabin class together.
  expect({
    dates,
    counts: ['Adult (12+)', 'Child (2-12)', 'Infant (0-2)'].map((title) => countOf(`${prefix}${title}`)),
    cabin: nameOf(cabin(`${prefix}Cabin Class`)),
  }).toEqual({ dates: leg.dates, counts: leg.counts, cabin: leg.cabin });
}

/**
 * Gives undefined while there is no current route, so it can be polled during a navigation without
 * throwing.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('flight search page', () => {
  it('opens as the search tab of the bottom navigation page, on a new one-way form', async () => {
    await openSearch();
    expect(screen.getByTestId('navBarPage.FlightSearchScreen')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Search' })).toBeSelected();
    // No back button: the page is where signing in leads.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    expect(screen.getByLabelText('Trip kind')).toHaveProp('role', 'radiogroup');
    expect(tripKind('One way')).toBeChecked();
    expect(tripKind('Round Trip')).not.toBeChecked();
    expect(tripKind('Multi City')).not.toBeChecked();

    expectLeg({
      from: '',
      to: '',
      dates: ['Departure Date, Choose your depature date'],
      counts: [0, 0, 0],
      cabin: 'Cabin Class, Economy',
    });
    expect(field('From')).toHaveProp('placeholder', 'Choose a travel destination');
    expect(field('To')).toHaveProp('placeholder', 'Choose destination');
    expect(checkbox('Show direct flights only')).not.toBeChecked();
    expect(checkbox('Includes checked baggage')).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Find Flight' })).toBeOnTheScreen();

    expect(screen.getByText('Resent search')).toBeOnTheScreen();
    // Each of these texts is on the page three times, so they are counted; a query for a single
    // match would throw on the repeats.
    expect(screen.getAllByText('CAI')).toHaveLength(3);
    expect(screen.getAllByText('ELQ')).toHaveLength(3);
    expect(screen.getAllByText('April 23, 2024')).toHaveLength(3);
  });

  it('opens the bare page, without the bar, at its address with a parameter', async () => {
    // Only the query sets this address apart from the default one, yet the form comes up with no
    // tab page around it.
    await openSearch('/flightSearchScreen?x=1');
    expect(screen.queryByTestId('navBarPage.FlightSearchScreen')).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(tripKind('One way')).toBeChecked();
  });

  // A row holds the trip kind, its date boxes' names without a prefix, and what else the form
  // shows. Round trip's one empty prefix stands for unprefixed labels; multi city's two prefixes
  // make the same date text expected twice, first as "Flight 1, Departure Date, …" and then as
  // "Flight 2, Departure Date, …".
  it.each([
    [
      'Round Trip',
      ['Departure Date, Choose Date', 'Return Date, Choose Date'],
      { checks: true, recent: true, flights: [''] },
    ],
    [
      'Multi City',
      ['Departure Date, Choose your depature date'],
      { checks: false, recent: false, flights: ['Flight 1, ', 'Flight 2, '] },
    ],
  ])('shows the %s form with its own new values', async (kind, dates, { checks, recent, flights }) => {
    const user = await openSearch();
    await user.press(tripKind(kind));
    expect(tripKind(kind)).toBeChecked();
    expect(tripKind('One way')).not.toBeChecked();

    for (const prefix of flights) {
      expectLeg(
        {
          from: '',
          to: '',
          dates: dates.map((date) => `${prefix}${date}`),
          counts: [0, 0, 0],
          cabin: `${prefix}Cabin Class, Economy`,
        },
        prefix,
      );
    }
    expect(screen.queryAllByRole('checkbox')).toHaveLength(checks ? 2 : 0);
    // The lookup that throws when nothing matches runs only where the section is expected; for
    // multi city the query has to give null.
    expect(screen.queryByText('Resent search')).toBe(recent ? screen.getByText('Resent search') : null);
    if (!checks) {
      // Multi city has always two flights: the row to add one is no control.
      expect(screen.getByText('Add another flight ?')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /Add another flight/ })).toBeNull();
      expect(screen.getByText('Flight 2')).toBeOnTheScreen();
    }
  });

  it('keeps each trip kind’s entries while another is shown, and multi city’s two flights apart', async () => {
    const user = await openSearch();
    await user.type(field('From'), 'Cairo');
    await user.type(field('To'), 'Luxor');
    await pickDay(user, 'Departure Date', 'Wednesday, December 23, 2026');
    await step(user, 'Adult (12+)', 'Increase', 2);
    await step(user, 'Infant (0-2)', 'Increase', 3);
    await chooseCabin(user, 'Business');
    await user.press(checkbox('Includes checked baggage'));
    // Kept in a constant because it is checked twice: right after the entries are made, and again
    // once the other two kinds have been filled in. The child count was never touched and must
    // read 0 beside 2 adults and 3 infants.
    const oneWay: Leg = {
      from: 'Cairo',
      to: 'Luxor',
      dates: ['Departure Date, Dec 23, 2026'],
      counts: [2, 0, 3],
      cabin: 'Cabin Class, Business',
    };
    expectLeg(oneWay);

    // Round trip starts with its own values, and takes its own.
    await user.press(tripKind('Round Trip'));
    expectLeg({
      from: '',
      to: '',
      dates: ['Departure Date, Choose Date', 'Return Date, Choose Date'],
      counts: [0, 0, 0],
      cabin: 'Cabin Class, Economy',
    });
    // The label is the same as on the one-way form, where the box was just ticked, but round trip
    // stores it in a field of its own.
    expect(checkbox('Includes checked baggage')).not.toBeChecked();
    await user.type(field('From'), 'Aswan');
    await step(user, 'Child (2-12)', 'Increase');
    await pickDay(user, 'Return Date', 'Monday, December 21, 2026');
    await user.press(checkbox('Show direct flights only'));

    // Multi city: each flight holds its own.
    await user.press(tripKind('Multi City'));
    // Only the second flight is filled in. The first must keep all its defaults, so a value shared
    // by the two blocks would show up in one check or the other.
    await user.type(field('Flight 2, From'), 'Hurghada');
    await step(user, 'Flight 2, Adult (12+)', 'Increase', 4);
    await chooseCabin(user, 'First Class', 'Flight 2, Cabin Class');
    await pickDay(user, 'Flight 2, Departure Date', 'Thursday, December 31, 2026');
    const firstFlight: Leg = {
      from: '',
      to: '',
      dates: ['Flight 1, Departure Date, Choose your depature date'],
      counts: [0, 0, 0],
      cabin: 'Flight 1, Cabin Class, Economy',
    };
    const secondFlight: Leg = {
      from: 'Hurghada',
      to: '',
      dates: ['Flight 2, Departure Date, Dec 31, 2026'],
      counts: [4, 0, 0],
      cabin: 'Flight 2, Cabin Class, First Class',
    };
    expectLeg(firstFlight, 'Flight 1, ');
    expectLeg(secondFlight, 'Flight 2, ');

    // The second round through the three kinds changes nothing; it only reads back what the first
    // one left.
    await user.press(tripKind('One way'));
    expectLeg(oneWay);
    expect(checkbox('Includes checked baggage')).toBeChecked();
    expect(checkbox('Show direct flights only')).not.toBeChecked();

    await user.press(tripKind('Round Trip'));
    expectLeg({
      from: 'Aswan',
      to: '',
      dates: ['Departure Date, Choose Date', 'Return Date, Dec 21, 2026'],
      counts: [0, 1, 0],
      cabin: 'Cabin Class, Economy',
    });
    expect(checkbox('Show direct flights only')).toBeChecked();

    await user.press(tripKind('Multi City'));
    expectLeg(firstFlight, 'Flight 1, ');
    expectLeg(secondFlight, 'Flight 2, ');
  });

  it('counts never go below 0 and have no ceiling', async () => {
    const user = await openSearch();
    // Presses below zero must not be saved up: if the count had gone to -2 unseen, the 25
    // increases that follow would end at 23 instead of 25.
    await step(user, 'Child (2-12)', 'Decrease', 2);
    expect(countOf('Child (2-12)')).toBe(0);

    await step(user, 'Child (2-12)', 'Increase', 25);
    expect(countOf('Child (2-12)')).toBe(25);
    await step(user, 'Child (2-12)', 'Decrease');
    expect(countOf('Child (2-12)')).toBe(24);
    // One age group does not limit another.
    expect(countOf('Adult (12+)')).toBe(0);
  });

  it('offers the days from today to 1 January 2050, opens on today, and keeps the date on cancel', async () => {
    const user = await openSearch();
    // A date is chosen first, so that the cancel further down has something to keep.
    await pickDay(user, 'Departure Date', 'Wednesday, December 23, 2026');
    // The day alone, without its time.
    expect(dateBox('Departure Date')).toHaveAccessibleName('Departure Date, Dec 23, 2026');
    expect(screen.getByText('Dec 23, 2026')).toBeOnTheScreen();

    await user.press(dateBox('Departure Date'));
    // The box already holds 23 December, but the picker opened again still starts on today, the
    // 19th.
    expect(screen.getByTestId('datePicker.selected')).toHaveTextContent('Sat, Dec 19');
    expect(screen.getByRole('button', { name: 'Friday, December 18, 2026' })).toBeDisabled();
    // Goes to the far end of the range by year and then by month, since paging there from December
    // 2026 would take 277 presses.
    await user.press(screen.getByTestId('datePicker.mode'));
    await user.press(screen.getByTestId('datePicker.year.2050'));
    await user.press(screen.getByRole('button', { name: 'January 2050' }));
    expect(screen.getByRole('button', { name: 'Saturday, January 1, 2050' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Sunday, January 2, 2050' })).toBeDisabled();
    // The last allowed day is selected before the cancel, so the box keeping 23 December shows
    // that a selection counts only once it is confirmed.
    await user.press(screen.getByRole('button', { name: 'Saturday, January 1, 2050' }));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dateBox('Departure Date')).toHaveAccessibleName('Departure Date, Dec 23, 2026');

    // A new box's hint stays through a cancel too, and no box limits another.
    await user.press(tripKind('Round Trip'));
    await user.press(dateBox('Return Date'));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    // Today is selected when the picker opens, but cancelling must not store it: the box stays
    // without a date.
    expect(dateBox('Return Date')).toHaveAccessibleName('Return Date, Choose Date');
    await pickDay(user, 'Departure Date', 'Thursday, December 24, 2026');
    // The return is set four days before the departure, and both boxes keep their day.
    await pickDay(user, 'Return Date', 'Sunday, December 20, 2026');
    expect(dateBox('Departure Date')).toHaveAccessibleName('Departure Date, Dec 24, 2026');
    expect(dateBox('Return Date')).toHaveAccessibleName('Return Date, Dec 20, 2026');
  });

  it.each([['One way'], ['Round Trip'], ['Multi City']])(
    '"Find Flight" under %s opens the flight list, and back shows every entry kept',
    async (kind) => {
      const user = await openSearch();
      await user.press(tripKind(kind));
      // For multi city the first flight alone is filled in and compared; the other two kinds have
      // no prefix on their labels.
      const prefix = kind === 'Multi City' ? 'Flight 1, ' : '';
      await user.type(field(`${prefix}To`), 'Luxor');
      await step(user, `${prefix}Adult (12+)`, 'Increase');
      await chooseCabin(user, 'Business', `${prefix}Cabin Class`);
      await pickDay(user, `${prefix}Departure Date`, 'Tuesday, December 22, 2026');
      // "From" is left empty on purpose of the comparison: the search goes on to the list without
      // it, and it must still be empty on return. Round trip's untouched return date is listed
      // too, because the date boxes are compared as a whole list.
      const entered: Leg = {
        from: '',
        to: 'Luxor',
        dates: [
          `${prefix}Departure Date, Dec 22, 2026`,
          ...(kind === 'Round Trip' ? ['Return Date, Choose Date'] : []),
        ],
        counts: [1, 0, 0],
        cabin: `${prefix}Cabin Class, Business`,
      };
      // Checked before leaving as well, so that a mismatch after coming back can only come from
      // the trip to the list.
      expectLeg(entered, prefix);

      await user.press(screen.getByRole('button', { name: 'Find Flight' }));
      await waitFor(() => expect(currentRoute()).toBe('FlightListScreen'));
      // The list covers the whole bottom navigation page.
      expect(screen.queryByRole('heading', { name: 'Flight Search' })).toBeNull();
      expect(screen.queryByRole('tab', { name: 'Search' })).toBeNull();

      // Going back is called on the navigation object and not through a press, so it is wrapped in
      // act to let the resulting updates finish.
      await act(async () => navigationRef.goBack());
      await expectPage('Flight Search');
      expect(tripKind(kind)).toBeChecked();
      expectLeg(entered, prefix);
    },
  );

  it('shows a new form after a switch to another tab and back', async () => {
    const user = await openSearch();
    await user.press(tripKind('Round Trip'));
    await user.type(field('From'), 'Cairo');
    await step(user, 'Adult (12+)', 'Increase');

    await user.press(screen.getByRole('tab', { name: 'Bookings' }));
    // Waits until the other tab is selected; checked sooner, the search heading could still be
    // there from before the switch.
    await screen.findByRole('tab', { name: 'Bookings', selected: true });
    expect(screen.queryByRole('heading', { name: 'Flight Search' })).toBeNull();
    await user.press(screen.getByRole('tab', { name: 'Search' }));
    await expectPage('Flight Search');
    // Round trip was showing when the tab was left, so finding one way checked is what tells a new
    // form from a kept one. Opening the flight list and going back, by contrast, keeps the
    // entries.
    expect(tripKind('One way')).toBeChecked();
    expectLeg({
      from: '',
      to: '',
      dates: ['Departure Date, Choose your depature date'],
      counts: [0, 0, 0],
      cabin: 'Cabin Class, Economy',
    });
  });

  it('takes text of any length and alphabet in the airport fields', async () => {
    const user = await openSearch();
    const long = 'ب'.repeat(5000) + 'x'.repeat(5000);
    // Sets all 10,000 characters in one change event; typing them through the user would send
    // events for each character.
    fireEvent.changeText(field('From'), long);
    await user.type(field('To'), 'القاهرة ✈️🛫');
    // Switching to another kind and back makes the one-way fields show their text from what the
    // model kept.
    await user.press(tripKind('Round Trip'));
    await user.press(tripKind('One way'));
    expect(field('From')).toHaveDisplayValue(long);
    expect(field('To')).toHaveDisplayValue('القاهرة ✈️🛫');
  });
});
