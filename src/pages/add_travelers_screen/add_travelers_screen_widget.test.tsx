/*
 * Exercises the add-traveller page inside the rendered app: its empty state, the title drop-down,
 * the ways off the page, and the three date pickers. The page is reached in two ways, by its
 * address with nothing beneath or from the list of saved travellers, because leaving it ends in a
 * different place for each. The fixed clock decides which days and years the pickers offer, so the
 * dates written below hold only for that day. Controls whose accessible name changes with their
 * value are found by testID or by the start of their name.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { navigationRef } from '../../kestro/nav/nav';
import { fixNowForEachTest } from '../../test_utils/clock';
import { textsIn } from '../../test_utils/reader';
import { expectPage, renderApp, stackedRoutes } from '../../test_utils/render_app';
import { placeControlsForEachTest } from '../../test_utils/measure';

// The clock starts at 15:00 on Saturday 19 December 2026, so that "today" is a known day, and
// runs on from there; the app's timers and animations are real.
fixNowForEachTest(new Date(2026, 11, 19, 15, 0), { runOn: true });

// The drop-downs' menus open from controls measured at one place on the screen.
placeControlsForEachTest({ x: 17, y: 76, width: 100, height: 50 });

type User = ReturnType<typeof userEvent.setup>;

/**
 * A string given to `getByText` has to match the whole text, so this must stay equal to the
 * widget's own notice.
 */
const NOTICE = 'Please make sure that the information of the passengers matches the passport';
/**
 * The boxes that take typing. The title and the dates are left out because they are buttons, with
 * no display value to check.
 */
const TEXT_FIELDS = [
  'First  Name',
  'Second Name',
  'Last Name',
  'Nationality',
  'Passport Number',
  'Issue Contry',
];

/**
 * There is no current route until the navigator is ready, hence the optional chaining.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const field = (name: string) => screen.getByLabelText(name, { exact: true });
/**
 * Found by testID because its accessible name changes with the choice, from "Title" to "Title,
 * Mrs." for example.
 */
const title = () => screen.getByTestId('addTravelers.form.title.button');
/** A date box by what it is; its name goes on with what it shows. */
const dateBox = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}(,|$)`) });
/**
 * Maps each box's visible label to its part of the testID: "Release Date" leads to
 * `addTravelers.form.releaseDate.text`.
 */
const BOX_IDS = {
  'Date of Birth': 'dateOfBirth',
  'Release Date': 'releaseDate',
  'Expiry Date': 'expiryDate',
};
type BoxLabel = keyof typeof BOX_IDS;
/**
 * Reads the text drawn in the box, which is the label until a date is chosen and the date alone
 * afterwards. The accessible name, by contrast, keeps the label in front of the date.
 */
const boxText = (label: BoxLabel) => screen.getByTestId(`addTravelers.form.${BOX_IDS[label]}.text`);

/** The add page opened by its address, with nothing beneath it. */
async function openAlone() {
  await renderApp({ at: '/addTravelersScreen' });
  await expectPage('Travelers');
  // The list of saved travellers is titled "Travelers" as well, so the title cannot tell the two
  // pages apart; the "Save" button can.
  expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  return userEvent.setup();
}

/** The add page pushed from the saved travellers, whose first row is ticked. */
async function openFromList() {
  await renderApp({ at: '/travelersScreen' });
  await expectPage('Travelers');
  const user = userEvent.setup();
  // Leaves a mark on the list page, by which a later check tells this very page from a newly built
  // one.
  await user.press(screen.getByRole('radio', { name: 'Mr Ruskel' }));
  await user.press(screen.getByRole('button', { name: 'Add traveler' }));
  // The title is already on screen before the push, so waiting for "Save" is what proves that the
  // add page has arrived.
  expect(await screen.findByRole('button', { name: 'Save' })).toBeOnTheScreen();
  await expectPage('Travelers');
  return user;
}

/** The two ways off the page that the page itself offers. */
const LEAVINGS: [name: string, leave: (user: User) => Promise<void>][] = [
  ['Save', (user) => user.press(screen.getByRole('button', { name: 'Save' }))],
  ['Delete the traveler', (user) => user.press(screen.getByRole('link', { name: 'Delete the traveler' }))],
];

describe('add-traveller page', () => {
  it("shows the traveller's and the passport's blocks, empty, then the notice, Save and the link", async () => {
    await openAlone();
    const traveller = within(screen.getByTestId('addTravelers.form.traveller'));
    const passport = within(screen.getByTestId('addTravelers.form.passport'));
    for (const name of ['First  Name', 'Second Name', 'Last Name', 'Nationality']) {
      expect(traveller.getByLabelText(name, { exact: true })).toHaveDisplayValue('');
    }
    for (const name of ['Passport Number', 'Issue Contry']) {
      expect(passport.getByLabelText(name, { exact: true })).toHaveDisplayValue('');
    }
    // A string name has to match in full, so finding the bare label also shows that no date is
    // set; a chosen date would be added after a comma.
    expect(traveller.getByRole('button', { name: 'Date of Birth' })).toBeOnTheScreen();
    expect(passport.getByRole('button', { name: 'Release Date' })).toBeOnTheScreen();
    expect(passport.getByRole('button', { name: 'Expiry Date' })).toBeOnTheScreen();
    // `Object.keys` is typed as returning plain strings, so the cast is needed to index `BOX_IDS`
    // through `boxText`.
    for (const label of Object.keys(BOX_IDS) as BoxLabel[]) {
      expect(boxText(label)).toHaveTextContent(label, { exact: true });
    }
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Delete the traveler' })).toBeOnTheScreen();
    // The bar has Back and nothing else.
    expect(screen.queryByRole('button', { name: 'Add traveler' })).toBeNull();
  });

  it('shows the hint "Title" until a title is chosen from "Title", "Mr.", "Mrs.", "Miss."', async () => {
    const user = await openAlone();
    expect(title()).toHaveAccessibleName('Title');
    expect(within(title()).getByText('Title')).toBeOnTheScreen();

    await user.press(title());
    const options = await screen.findAllByRole('option');
    // The hint's own word comes first in the menu, which gives the user a way back to no title.
    expect(options.map(textsIn)).toEqual([['Title'], ['Mr.'], ['Mrs.'], ['Miss.']]);
    await user.press(screen.getByRole('option', { name: 'Mrs.' }));
    // Choosing an option closes the menu by itself, with no separate confirmation.
    expect(screen.queryByRole('option')).toBeNull();
    expect(title()).toHaveAccessibleName('Title, Mrs.');

    // "Title" is a choice of its own, and shows as the hint does.
    await user.press(title());
    await user.press(await screen.findByRole('option', { name: 'Title' }));
    // Choosing "Title" drops the ", Mrs." part, so the name is again that of a drop-down with
    // nothing chosen.
    expect(title()).toHaveAccessibleName('Title');
    expect(within(title()).getByText('Title')).toBeOnTheScreen();
  });

  it.each(LEAVINGS)(
    '"%s" goes back to the saved travellers as they were, and the next add page starts empty',
    async (_, leave) => {
      const user = await openFromList();
      // One field from each block is filled, so the check for empty fields at the end covers both
      // the traveller's and the passport's details.
      await user.type(field('First  Name'), 'Ilsa');
      await user.type(field('Passport Number'), 'K0042');
      await leave(user);

      await expectPage('Travelers');
      // Both pages share the title just awaited, so the route name is what shows that the add page
      // was left.
      expect(currentRoute()).toBe('TravelersScreen');
      expect(stackedRoutes()).toEqual(['TravelersScreen']);
      // The very page beneath, not a new one: its tick is still there.
      expect(screen.getByRole('radio', { name: 'Mr Ruskel', checked: true })).toBeOnTheScreen();

      await user.press(screen.getByRole('button', { name: 'Add traveler' }));
      expect(await screen.findByRole('button', { name: 'Save' })).toBeOnTheScreen();
      // The second add page is a new mount with a model of its own, so text typed into the first
      // one must not turn up here.
      for (const name of TEXT_FIELDS) expect(field(name)).toHaveDisplayValue('');
    },
  );

  // "Back" joins the two leavings here because the page wires it to `pop` and the others to
  // `safePop`; with nothing beneath, both have to end at the start.
  it.each([...LEAVINGS, ['Back', (user: User) => user.press(screen.getByRole('button', { name: 'Back' }))]])(
    '"%s" on the page opened by its address, with nothing beneath, goes to the start',
    async (_, leave) => {
      const user = await openAlone();
      await leave(user);
      await expectPage('Sign In');
      expect(currentRoute()).toBe('_initialize');
      // The start takes the place of the add page and does not go on top of it, so there is no way
      // back to the form.
      expect(navigationRef.canGoBack()).toBe(false);
    },
  );

  // Today, December 19, 2026, is the last day for birth and release and the first day for expiry.
  // December 20 is therefore refused by the first two and December 18 by the third. The closed
  // arrow follows from the same limit: January 2027 holds no day for birth or release, and
  // November 2026 none for expiry.
  it.each([
    // [box, a day it offers, a day it does not, the first and last years, what the next month button does]
    ['Date of Birth', 'Saturday, December 19, 2026', 'Sunday, December 20, 2026', [1900, 2026], 'Next month'],
    ['Release Date', 'Saturday, December 19, 2026', 'Sunday, December 20, 2026', [1900, 2026], 'Next month'],
    [
      'Expiry Date',
      'Saturday, December 19, 2026',
      'Friday, December 18, 2026',
      [2026, 2050],
      'Previous month',
    ],
  ] as const)(
    '"%s" offers days from its first to its last, on a picker that opens on today',
    async (label, offered, refused, [firstYear, lastYear], closedArrow) => {
      const user = await openAlone();
      await user.press(dateBox(label));
      // No date has been chosen yet, so the picker marks today, a Saturday.
      expect(screen.getByTestId('datePicker.selected')).toHaveTextContent('Sat, Dec 19');
      expect(screen.getByRole('button', { name: offered })).toBeEnabled();
      expect(screen.getByRole('button', { name: refused })).toBeDisabled();
      expect(screen.getByRole('button', { name: closedArrow })).toBeDisabled();

      // The years on offer run from the first to the last, and no further.
      await user.press(screen.getByTestId('datePicker.mode'));
      expect(screen.getByTestId(`datePicker.year.${firstYear}`)).toBeOnTheScreen();
      expect(screen.getByTestId(`datePicker.year.${lastYear}`)).toBeOnTheScreen();
      // Together with the line after it this tests just outside the range: 1899 and 2027 for birth
      // and release, 2025 and 2051 for expiry.
      expect(screen.queryByTestId(`datePicker.year.${firstYear - 1}`)).toBeNull();
      expect(screen.queryByTestId(`datePicker.year.${lastYear + 1}`)).toBeNull();
      // Opening the years hid the days, so a year and then a month are pressed to bring December's
      // days back before one is chosen.
      await user.press(screen.getByTestId('datePicker.year.2026'));
      await user.press(screen.getByRole('button', { name: 'December 2026' }));

      // Pressing a day only marks it inside the picker; "OK" is what writes it to the box.
      await user.press(screen.getByRole('button', { name: offered }));
      await user.press(screen.getByRole('button', { name: 'OK' }));
      expect(boxText(label)).toHaveTextContent('Dec 19, 2026', { exact: true });
      // The name joins label and date with a comma, the form that `dateBox` allows for in its
      // pattern.
      expect(dateBox(label)).toHaveAccessibleName(`${label}, Dec 19, 2026`);
    },
  );

  it('keeps each date where it was when a picker is cancelled, and one box never sets another', async () => {
    const user = await openAlone();
    await user.press(dateBox('Date of Birth'));
    await user.press(screen.getByTestId('datePicker.mode'));
    await user.press(screen.getByTestId('datePicker.year.1990'));
    await user.press(screen.getByRole('button', { name: 'May 1990' }));
    await user.press(screen.getByRole('button', { name: 'Monday, May 14, 1990' }));
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(boxText('Date of Birth')).toHaveTextContent('May 14, 1990', { exact: true });

    // A new choice, cancelled, changes nothing; nor does a cancelled first choice.
    await user.press(dateBox('Date of Birth'));
    // A December 2026 day can be pressed at once although the box holds May 14, 1990: the picker
    // opens on today's month, not on the stored date's.
    await user.press(screen.getByRole('button', { name: 'Wednesday, December 2, 2026' }));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('datePicker')).toBeNull();
    await user.press(dateBox('Expiry Date'));
    // The last day of the month lies after today, which this box accepts and the other two would
    // refuse.
    await user.press(screen.getByRole('button', { name: 'Thursday, December 31, 2026' }));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(boxText('Date of Birth')).toHaveTextContent('May 14, 1990', { exact: true });
    // This box was never opened, so its label still showing means that neither of the other
    // pickers wrote to it.
    expect(boxText('Release Date')).toHaveTextContent('Release Date', { exact: true });
    expect(boxText('Expiry Date')).toHaveTextContent('Expiry Date', { exact: true });
  });
});
