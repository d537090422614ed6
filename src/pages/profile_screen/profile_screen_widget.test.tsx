/*
 * Drives the profile page inside the whole app: a test opens it by its address or pushed over the
 * account hub, acts as a user would, then reads back labels, field texts and the route stack. The
 * two openers return the `user` that `choose` and `expectChosen` press with, so an opener has to
 * run before them. A spy set before each test leads to the model behind the page, which lets a
 * test compare what is drawn with what is kept.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { navigationRef } from '../../kestro/nav/nav';
import { textsIn } from '../../test_utils/reader';
import { expectPage, renderApp, stackedRoutes } from '../../test_utils/render_app';
import { placeControlsForEachTest } from '../../test_utils/measure';
import { ProfileScreenModel } from './profile_screen_model';

// The drop-downs' menus open from controls measured at one place on the screen.
placeControlsForEachTest({ x: 17, y: 76, width: 100, height: 50 });

type User = ReturnType<typeof userEvent.setup>;

/**
 * The names are the page's hints, looked up here as accessible labels. The model takes the number
 * and the e-mail from `SAMPLE_USER` while they are spelled out here, so a change to that user has
 * to be made here too.
 */
const PRESETS: [field: string, text: string][] = [
  ['First  Name', 'Orlen'],
  ['Last Name', 'Vask'],
  ['Mobile Number', '9876543210'],
  ['Email', 'orlen.vask@example.com'],
];

const field = (name: string) => screen.getByLabelText(name, { exact: true });
const menuButton = (id: 'title' | 'code') => screen.getByTestId(`profile.${id}.button`);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * `push` adds a new route even when one of the same name is already on the stack, so the page gets
 * a fresh model; `act` lets the resulting draws finish before the test reads the screen.
 */
const pushProfile = () => act(async () => navigationRef.dispatch(StackActions.push('ProfileScreen')));

/** The model of the page on top: the last one whose title menu was drawn. */
let pageModel: () => ProfileScreenModel;
// The page calls `titleChoice` on each draw, and a spy still runs the real method, so watching it
// reveals the model without changing the page.
beforeEach(() => {
  const drawn = jest.spyOn(ProfileScreenModel.prototype, 'titleChoice');
  // Reads the `this` of the latest call. It is undefined until the page has been drawn, so call it
  // only after an opener.
  pageModel = () => drawn.mock.contexts.at(-1) as ProfileScreenModel;
});

/** The profile opened by its address, with nothing beneath it. */
async function openAlone() {
  await renderApp({ at: '/profileScreen' });
  await expectPage('Profile');
  return userEvent.setup();
}

/** The profile pushed over the account hub, as the hub's "Profile" row pushes it. */
async function openOverHub() {
  await renderApp({ at: '/accountScreen' });
  await pushProfile();
  await expectPage('Profile');
  // Confirms the starting stack, since the tests that leave the page rely on the hub being
  // directly beneath.
  expect(stackedRoutes()).toEqual(['AccountScreen', 'ProfileScreen']);
  return userEvent.setup();
}

/**
 * Expects the menu to be closed at the start and leaves it closed. The last check fails if one
 * option is still shown, and `queryByRole` itself throws if several are.
 */
async function choose(user: User, id: 'title' | 'code', option: string) {
  await user.press(menuButton(id));
  await user.press(await screen.findByRole('option', { name: option }));
  expect(screen.queryByRole('option')).toBeNull();
}

/** The drop-down shows `shown`, and its menu, opened again, marks it as the choice. */
async function expectChosen(user: User, id: 'title' | 'code', shown: string) {
  expect(within(menuButton(id)).getByText(shown)).toBeOnTheScreen();
  await user.press(menuButton(id));
  // Asks for a list, so that two options marked at once show up in the comparison below as a
  // mismatch: `[[shown]]` means one marked option holding one text.
  const selected = await screen.findAllByRole('option', { selected: true });
  expect(selected.map(textsIn)).toEqual([[shown]]);
  // Pressing the option already chosen closes the menu and keeps the value, so the caller can open
  // it again or go on to other controls.
  await user.press(screen.getByRole('option', { name: shown }));
}

/**
 * A drop-down's accessible name is its hint, a comma and the shown value, so these names check the
 * choice as well as the label.
 */
function expectPresets() {
  for (const [name, text] of PRESETS) expect(field(name)).toHaveDisplayValue(text);
  expect(menuButton('title')).toHaveAccessibleName('Title, Mr.');
  expect(menuButton('code')).toHaveAccessibleName('Code, +91');
}

describe('profile page', () => {
  it("opens on the sample traveller's title, names, code, number and e-mail, then Save and Delete Account", async () => {
    await openAlone();
    expectPresets();
    expect(within(menuButton('title')).getByText('Mr.')).toBeOnTheScreen();
    expect(within(menuButton('code')).getByText('+91')).toBeOnTheScreen();
    // The model starts with neither value set; `titleChoice` and `codeChoice` fill them in during
    // the first draw.
    expect([pageModel().titleValue, pageModel().codeValue]).toEqual(['Mr.', '+91']);
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('types each field on its own keyboard, marked for autofill', async () => {
    await openAlone();
    // Props left unset are read as their defaults for the keyboard and the hidden-text flag.
    // `maxLength` is compared as it stands: undefined means the field sets no limit.
    const looks = PRESETS.map(([name]) => {
      const { keyboardType, autoComplete, secureTextEntry, maxLength } = field(name).props;
      return [name, keyboardType ?? 'default', autoComplete, secureTextEntry ?? false, maxLength];
    });
    expect(looks).toEqual([
      ['First  Name', 'default', 'given-name', false, undefined],
      ['Last Name', 'default', 'family-name', false, undefined],
      ['Mobile Number', 'number-pad', 'tel-national', false, undefined],
      ['Email', 'email-address', 'email', false, undefined],
    ]);
  });

  // The first choice differs from the preset, and the second is the hint's own row, which counts
  // as a value like the others: the title goes from "Mr." to "Mrs.", "Title" and "Miss.". `as
  // const` keeps the ids literal, so that `${id}Value` below is a known key of the model.
  it.each([
    // [drop-down, its options in order, the choices made one after another]
    ['title', ['Title', 'Mr.', 'Mrs.', 'Miss.'], ['Mrs.', 'Title', 'Miss.']],
    ['code', ['Code', '+91', '+99', '+961'], ['+961', 'Code', '+99']],
  ] as const)(
    'the %s drop-down offers %j, and each choice, the first too, is shown and kept',
    async (id, options, choices) => {
      const user = await openAlone();
      const other = id === 'title' ? 'code' : 'title';
      const otherName = (other === 'code' ? 'Code, +91' : 'Title, Mr.') as string;

      await user.press(menuButton(id));
      const menu = await screen.findByTestId(`profile.${id}.menu`);
      expect(within(menu).getAllByRole('option').map(textsIn)).toEqual(options.map((option) => [option]));
      // The menu is already open for reading its options, so the first choice is pressed here; the
      // loop calls `choose`, which opens the menu itself, from the second choice on.
      await user.press(within(menu).getByRole('option', { name: choices[0] }));

      for (const [index, choice] of choices.entries()) {
        if (index > 0) await choose(user, id, choice);
        expect(pageModel()[`${id}Value`]).toBe(choice);
        await expectChosen(user, id, choice);
        // The other drop-down and the fields are as they were.
        expect(menuButton(other)).toHaveAccessibleName(otherName);
        for (const [name, text] of PRESETS) expect(field(name)).toHaveDisplayValue(text);
      }
    },
  );

  it('takes letters in the mobile field and any text in the others: nothing is checked', async () => {
    const user = await openAlone();
    // `type` adds to the text already there, so the preset is cleared first; otherwise the field
    // would read "9876543210call me".
    await user.clear(field('Mobile Number'));
    await user.type(field('Mobile Number'), 'call me');
    await user.clear(field('Email'));
    await user.type(field('Email'), 'not an address');
    await user.clear(field('First  Name'));
    expect(field('Mobile Number')).toHaveDisplayValue('call me');
    expect(field('Email')).toHaveDisplayValue('not an address');
    expect(field('First  Name')).toHaveDisplayValue('');
  });

  it.each([
    ['the account hub beneath', openOverHub, 'AccountScreen', ['AccountScreen']],
    ['nothing beneath (opened by its address)', openAlone, '_initialize', ['_initialize']],
  ] as const)('"Save" with %s goes there', async (_, open, route, stack) => {
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Save' }));
    // An empty `act` lets updates still pending from the navigation finish before the route and
    // the stack are read.
    await act(async () => {});
    expect(currentRoute()).toBe(route);
    expect(stackedRoutes()).toEqual(stack);
  });

  it('keeps nothing: after edits and "Save", the page pushed again shows the presets', async () => {
    const user = await openOverHub();
    await user.clear(field('First  Name'));
    await user.type(field('First  Name'), 'Ilsa');
    await user.type(field('Mobile Number'), '99');
    await choose(user, 'title', 'Miss.');
    await choose(user, 'code', '+961');
    // Shows that the edit took hold before saving; without this, presets on the second visit could
    // also mean that nothing had been changed.
    expect(menuButton('title')).toHaveAccessibleName('Title, Miss.');

    await user.press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => {});
    expect(stackedRoutes()).toEqual(['AccountScreen']);

    await pushProfile();
    await expectPage('Profile');
    expectPresets();
  });

  it('"Delete Account" goes to signing in with the profile, as it was left, beneath', async () => {
    const user = await openOverHub();
    await user.type(field('Last Name'), 'sen');
    await user.press(screen.getByRole('button', { name: 'Delete Account' }));
    await expectPage('Sign In');
    // Signing in is pushed on top and the profile stays on the stack, so its model lives on: the
    // preset "Vask" plus the typed "sen" is still "Vasksen" after going back.
    expect(stackedRoutes()).toEqual(['AccountScreen', 'ProfileScreen', 'HomePage']);

    await act(async () => navigationRef.goBack());
    await expectPage('Profile');
    expect(field('Last Name')).toHaveDisplayValue('Vasksen');
  });
});
