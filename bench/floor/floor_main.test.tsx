/*
 * Renders the two-screen floor app in Jest and checks both ways of reaching its second screen. The
 * first test mounts FloorApp with its own container; the second gives FloorScreens a container
 * seeded with a state parsed from the address. Labels and texts are read from floor.json, as the
 * screens read them, so a change of wording there needs none here.
 */
import { getStateFromPath, NavigationContainer } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';

import floor from './floor.json';
import { FloorApp, floorLinking, FloorScreens } from './floor_main';

// The benchmark drives the floor as it drives the app: a push and back from
// the first screen, and the second screen opened by its address.

it('pushes the second screen from the first, and back returns to the first', async () => {
  await render(<FloorApp />);
  const user = userEvent.setup();
  expect(await screen.findByText(floor.firstText)).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: floor.pushLabel }));
  expect(await screen.findByText(floor.secondText)).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: floor.backLabel }));
  expect(await screen.findByText(floor.firstText)).toBeOnTheScreen();
  expect(screen.queryByText(floor.secondText)).not.toBeOnTheScreen();
});

it('opens the second screen alone at its address, and its back leads to the first', async () => {
  const state = getStateFromPath(floor.secondPath, floorLinking.config);
  // A single route means nothing lies beneath the second screen, so the back press below goes
  // through replace('FloorFirst') and not goBack().
  expect(state?.routes.map((route) => route.name)).toEqual(['FloorSecond']);

  await render(
    <NavigationContainer initialState={state}>
      <FloorScreens />
    </NavigationContainer>,
  );
  const user = userEvent.setup();
  expect(await screen.findByText(floor.secondText)).toBeOnTheScreen();
  expect(screen.queryByText(floor.firstText)).not.toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: floor.backLabel }));
  expect(await screen.findByText(floor.firstText)).toBeOnTheScreen();
});
