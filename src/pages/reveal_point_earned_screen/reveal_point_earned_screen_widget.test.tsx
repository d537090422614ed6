/*
 * Opens the points-earned page by its address and checks its entries by test id: their texts,
 * colours and dividing lines, then that tapping "exchange" changes nothing, and where the back
 * button leads. Since the page is opened alone, its stack holds one route.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KestroTheme } from '../../kestro/kestro_theme';
import { textsIn } from '../../test_utils/reader';
import { expectPage, renderApp, stackedRoutes } from '../../test_utils/render_app';

const theme = KestroTheme.of();

const TITLE = 'Reveal Points Earned';
const SENTENCE = 'You have obtained 100 points for booking a flight from Gassim to Cairo';
/**
 * These are the indexes in the entries' test ids, and the length is the number of entries
 * expected.
 */
const ENTRIES = [0, 1, 2, 3];

const button = (name: string) => screen.getByRole('button', { name });
const entry = (index: number) => screen.getByTestId(`reveal.entry.${index}`);

async function openReveal() {
  await renderApp({ at: '/revealPointEarnedScreen' });
  await expectPage(TITLE);
  return userEvent.setup();
}

describe('points-earned page', () => {
  it('lists four alike entries, each its sentence, then "exchange" in primary, then a line', async () => {
    await openReveal();
    expect(button('Back')).toBeOnTheScreen();
    // The pattern is anchored at both ends so that ids such as "reveal.entry.0.line" are not
    // counted as entries.
    expect(screen.getAllByTestId(/^reveal\.entry\.\d+$/)).toHaveLength(ENTRIES.length);
    for (const index of ENTRIES) {
      expect(textsIn(entry(index))).toEqual([SENTENCE, 'exchange']);
      const word = within(entry(index)).getByText('exchange');
      // The word's style is an array of two styles; flattening merges them so that single
      // properties can be compared.
      expect(StyleSheet.flatten(word.props.style)).toMatchObject({ color: theme.primary, fontSize: 15 });
      const line = screen.getByTestId(`reveal.entry.${index}.line`, { includeHiddenElements: true });
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({
        height: 1,
        backgroundColor: theme.secondaryText,
      });
    }
  });

  it('"exchange" is a word only: it is no control and takes no tap', async () => {
    const user = await openReveal();
    // The back button is the page's one control.
    const page = within(screen.getByTestId('reveal'));
    // `getByRole` throws unless exactly one button is found, so this also proves that there is no
    // second one.
    expect(page.getByRole('button')).toHaveAccessibleName('Back');
    expect(page.queryAllByRole('link')).toHaveLength(0);
    for (const index of ENTRIES) await user.press(within(entry(index)).getByText('exchange'));
    expect(stackedRoutes()).toEqual(['RevealPointEarnedScreen']);
    expect(screen.getAllByText('exchange')).toHaveLength(ENTRIES.length);
  });

  it('back on the page opened by its address goes to the start', async () => {
    const user = await openReveal();
    await user.press(button('Back'));
    await expectPage('Sign In');
    // With nothing beneath to return to, the start route takes the page's place and the stack
    // still holds one route.
    expect(stackedRoutes()).toEqual(['_initialize']);
  });
});
