import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { KestroTheme } from '../../kestro/kestro_theme';

import { navigationRef } from '../../kestro/nav/nav';
import { textsIn } from '../../test_utils/reader';
import { expectPage, renderApp } from '../../test_utils/render_app';
import { placeControlsForEachTest } from '../../test_utils/measure';
import { SettingScreenModel } from './setting_screen_model';

// The drop-downs' menus open from controls measured at one place on the screen.
placeControlsForEachTest({ x: 270, y: 80, width: 120, height: 50 });

type User = ReturnType<typeof userEvent.setup>;
type Menu = 'language' | 'currency' | 'country';

const LABELS = { language: 'Language', currency: 'Currency', country: 'Country' } as const;
const INITIAL = { language: 'English', currency: 'INR', country: 'India' } as const;

const menuButton = (id: Menu) => screen.getByTestId(`settings.${id}.button`);
/** What the drop-down shows, exactly as drawn: spaces are kept. */
const shown = (id: Menu) => screen.getByTestId(`settings.${id}.value`).props.children as string;
const nightMode = () => screen.getByRole('switch', { name: 'Night Mode' });

/** The model of the page on top: the last one whose menus were drawn. */
let pageModel: () => SettingScreenModel;

async function openSettings() {
  const drawn = jest.spyOn(SettingScreenModel.prototype, 'choice');
  pageModel = () => drawn.mock.contexts.at(-1) as SettingScreenModel;
  await renderApp({ at: '/accountScreen' });
  await act(async () => navigationRef.dispatch(StackActions.push('SettingScreen')));
  await expectPage('Settings');
  return userEvent.setup();
}

/** Every control as it stands: each menu's shown value, and the switch's state. */
function controls() {
  return {
    language: shown('language'),
    nightMode: nightMode().props.value as boolean,
    currency: shown('currency'),
    country: shown('country'),
  };
}

const START = { ...INITIAL, nightMode: false };

/** Flips the switch as a tap on it does: the platform's switch reports its new value. */
const toggleNightMode = () => fireEvent(nightMode(), 'valueChange', !nightMode().props.value);

const theme = KestroTheme.of();

async function choose(user: User, id: Menu, option: string) {
  await user.press(menuButton(id));
  const menu = await screen.findByTestId(`settings.${id}.menu`);
  await user.press(within(menu).getByRole('option', { name: option }));
  expect(screen.queryByTestId(`settings.${id}.menu`)).toBeNull();
}

describe('settings page', () => {
  it('shows four rows, each named once for a screen reader, on English, off, INR and India', async () => {
    await openSettings();
    expect(controls()).toEqual(START);
    expect(nightMode()).not.toBeChecked();
    for (const id of Object.keys(LABELS) as Menu[]) {
      expect(menuButton(id)).toHaveAccessibleName(`${LABELS[id]}, ${INITIAL[id]}`);
    }
    // The labels drawn beside the controls are passed over by screen readers.
    for (const label of ['Language', 'Night Mode', 'Currency', 'Country']) {
      expect(screen.queryByText(label)).toBeNull();
      expect(screen.getByText(label, { includeHiddenElements: true })).toBeOnTheScreen();
    }
  });

  it.each([
    // [drop-down, its options in order, the choice]
    ['language', ['English', 'Hindi'], 'Hindi'],
    ['currency', ['INR', 'USD'], 'USD'],
    ['country', ['India', 'Albania '], 'Albania '],
  ] as const)('the %s drop-down offers %j, and choosing %j changes it alone', async (id, options, choice) => {
    const user = await openSettings();
    await user.press(menuButton(id));
    const menu = await screen.findByTestId(`settings.${id}.menu`);
    expect(menu).toHaveAccessibleName(LABELS[id]);
    expect(within(menu).getAllByRole('option').map(textsIn)).toEqual(options.map((option) => [option]));
    await user.press(within(menu).getByRole('option', { name: choice }));

    expect(controls()).toEqual({ ...START, [id]: choice });
    // The model records the choice as it was given, a trailing space and all.
    expect(pageModel()[`${id}Value`]).toBe(choice);
    expect(menuButton(id)).toHaveAccessibleName(`${LABELS[id]}, ${choice}`);
    // Opened again, the menu marks the choice, its text as it was given.
    await user.press(menuButton(id));
    const selected = await screen.findAllByRole('option', { selected: true });
    expect(selected.map(textsIn)).toEqual([[choice]]);
    await user.press(selected[0]!);

    // And back to the first option.
    await choose(user, id, options[0]);
    expect(controls()).toEqual(START);
  });

  it("turns Night Mode on and off, changing the switch alone and none of the page's colours", async () => {
    await openSettings();
    const heading = screen.getByRole('heading', { name: 'Settings' });
    const before = { heading: heading.props.style, panel: screen.getByTestId('settings').props.style };

    expect(nightMode()).toHaveProp('thumbTintColor', theme.secondaryText);
    expect(nightMode()).toHaveProp('tintColor', theme.alternate);

    await toggleNightMode();
    expect(nightMode()).toBeChecked();
    expect(controls()).toEqual({ ...START, nightMode: true });
    expect(pageModel().nightModeValue).toBe(true);
    expect(nightMode()).toHaveProp('thumbTintColor', theme.primary);
    expect(nightMode()).toHaveProp('onTintColor', theme.accent1);
    expect(heading.props.style).toEqual(before.heading);
    expect(screen.getByTestId('settings').props.style).toEqual(before.panel);

    await toggleNightMode();
    expect(nightMode()).not.toBeChecked();
    expect(controls()).toEqual(START);
  });

  it('starts afresh on every visit: back, then the page again, shows the first choices', async () => {
    const user = await openSettings();
    await choose(user, 'language', 'Hindi');
    await choose(user, 'currency', 'USD');
    await choose(user, 'country', 'Albania ');
    await toggleNightMode();
    expect(controls()).toEqual({ language: 'Hindi', nightMode: true, currency: 'USD', country: 'Albania ' });

    await user.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountScreen');
    await act(async () => navigationRef.dispatch(StackActions.push('SettingScreen')));
    await expectPage('Settings');
    expect(controls()).toEqual(START);
  });
});
