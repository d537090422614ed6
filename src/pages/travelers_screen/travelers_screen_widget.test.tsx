import { StackActions } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { navigationRef } from '../../kestro/nav/nav';
import { spyOnBackAction } from '../../test_utils/back_action';
import { expectPage, renderApp } from '../../test_utils/render_app';

const NAMES = ['Mr Orlen Vask', 'Mr Ruskel', 'Mr Tavrin', 'Mr Omblet'];

type User = ReturnType<typeof userEvent.setup>;

async function openList() {
  await renderApp({ at: '/travelersScreen' });
  await expectPage('Travelers');
  return userEvent.setup();
}

/** The list pushed over another page, as the account hub pushes it. */
async function pushList() {
  await act(async () => navigationRef.dispatch(StackActions.push('TravelersScreen')));
  await expectPage('Travelers');
}

const row = (name: string) => screen.getByRole('radio', { name });
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/** Which rows are ticked, by name. */
const ticked = () => NAMES.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);

/** Ways to tick a row: its circle, or the name beside it. */
const TAPS: [how: string, tap: (user: User, index: number) => Promise<void>][] = [
  ['its circle', (user, index) => user.press(row(NAMES[index]!))],
  [
    'its name',
    (user, index) =>
      user.press(
        screen.getByTestId(`travelers.row.${index}.radio.option.0.text`, { includeHiddenElements: true }),
      ),
  ],
];

describe('saved travellers page', () => {
  it('lists the four travellers, none ticked, under a bar with Back and the add icon', async () => {
    await openList();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add traveler' })).toBeOnTheScreen();
    NAMES.forEach((name, index) => {
      // Each row is a group of its own, named for its traveller.
      const group = screen.getByTestId(`travelers.row.${index}.radio`);
      expect(group).toHaveProp('role', 'radiogroup');
      expect(group).toHaveAccessibleName(name);
      expect(
        within(screen.getByTestId(`travelers.row.${index}`)).getByRole('radio', { name }),
      ).toBeOnTheScreen();
    });
    expect(ticked()).toEqual([]);
  });

  it.each(TAPS)('ticks every row at once by %s, and a row is cleared by its circle', async (_, tap) => {
    const user = await openList();
    for (const index of [0, 1, 2, 3]) await tap(user, index);
    expect(ticked()).toEqual(NAMES);

    // A tap on a ticked circle clears that row alone.
    await user.press(row('Mr Ruskel'));
    expect(ticked()).toEqual(['Mr Orlen Vask', 'Mr Tavrin', 'Mr Omblet']);
    await user.press(row('Mr Omblet'));
    expect(ticked()).toEqual(['Mr Orlen Vask', 'Mr Tavrin']);
    // And ticks it again.
    await user.press(row('Mr Ruskel'));
    expect(ticked()).toEqual(['Mr Orlen Vask', 'Mr Ruskel', 'Mr Tavrin']);
  });

  it('keeps its ticks under the add page, and starts again with none once it is left and opened anew', async () => {
    const user = await openList();
    await user.press(row('Mr Tavrin'));
    await user.press(row('Mr Orlen Vask'));

    await user.press(screen.getByRole('button', { name: 'Add traveler' }));
    expect(await screen.findByRole('button', { name: 'Save' })).toBeOnTheScreen();
    expect(currentRoute()).toBe('AddTravelersScreen');
    // The list lies beneath, out of a reader's reach.
    expect(screen.queryByRole('radio', { name: 'Mr Tavrin' })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Back' }));
    await expectPage('Travelers');
    expect(currentRoute()).toBe('TravelersScreen');
    expect(ticked()).toEqual(['Mr Orlen Vask', 'Mr Tavrin']);

    // Opened by its address, the list has nothing beneath: Back leads to the start.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await expectPage('Sign In');
    expect(currentRoute()).toBe('_initialize');

    await pushList();
    expect(ticked()).toEqual([]);
  });

  it('goes back to the page beneath by the system back action, which is not left ticked', async () => {
    const pressBack = spyOnBackAction();
    await renderApp({ at: '/homePage' });
    await expectPage('Sign In');
    const user = userEvent.setup();
    await pushList();
    await user.press(row('Mr Omblet'));

    expect(await pressBack()).toBe(true);
    await expectPage('Sign In');
    expect(currentRoute()).toBe('HomePage');

    await pushList();
    expect(ticked()).toEqual([]);
  });
});
