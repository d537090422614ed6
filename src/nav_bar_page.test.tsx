/*
 * Opens the app at the tab locations and checks the bottom bar with the page above it: selection,
 * colours, insets, highlights, and how both behave on the page stack. Two means tell whether a
 * page was kept or built anew: the identity of its heading element, and the number of dispose
 * calls on the models. The dispose spy is shared by the whole file, so a test clears it once its
 * starting page is up and counts from there. The insets hook is a mock whose default is put back
 * after each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { KestroModel } from './kestro/kestro_model';
import { KestroTheme } from './kestro/kestro_theme';
import { navigationRef } from './kestro/nav/nav';
import { expectPage, renderApp } from './test_utils/render_app';
import { TAB_PAGE_TITLES } from './test_utils/tab_titles';

const theme = KestroTheme.of();

/** A phone with a notch and a home indicator. */
const PHONE_INSETS = { top: 47, left: 0, right: 0, bottom: 34 };

/** The bar's items, left to right: route, location and label. */
const TABS = [
  ['AccountScreen', '/accountScreen', 'Profile'],
  ['OfferScreen', '/offerScreen', 'Offer'],
  ['MyBookingScreen', '/myBookingScreen', 'Bookings'],
  ['FlightSearchScreen', '/flightSearchScreen', 'Search'],
] as const;
const LABELS = TABS.map(([, , label]) => label);

/**
 * Found by its aria-label, which an item has even when it shows no label text; hence this also
 * finds the unselected items.
 */
function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

/** The labels of the tabs that are selected, in bar order. */
function selectedTabs() {
  // Gives a list and not one label, so that no selection or a double one shows up as a wrong
  // result instead of passing unnoticed.
  return LABELS.filter((label) => screen.queryByRole('tab', { name: label, selected: true }) !== null);
}

/** The colours an item draws its icon and its label (if any) in. */
function itemColors(route: string) {
  // The pattern matches text of any kind, and the icon is drawn as text too: a selected item gives
  // two colours, icon first, and the others give one.
  const texts = within(screen.getByTestId(`navBar.item.${route}`)).getAllByText(/./, {
    includeHiddenElements: true,
  });
  return texts.map((text) => StyleSheet.flatten(text.props.style).color);
}

/** Opens the bottom navigation page at a tab's location, and waits until its page is up and takes presses. */
async function openAt(at: (typeof TABS)[number][1]) {
  await renderApp({ at });
  const bar = await screen.findByTestId('navBar');
  expect(bar.props).toMatchObject({ role: 'tablist', 'aria-label': 'Main sections' });
  const [route] = TABS.find(([, path]) => path === at)!;
  await expectPage(TAB_PAGE_TITLES[route]);
}

const push = (name: string) => act(async () => navigationRef.dispatch(StackActions.push(name)));

// Every page's model is watched; each test counts the releases from the moment it clears the count.
const dispose = jest.spyOn(KestroModel.prototype, 'dispose');
const insets = jest.mocked(useSafeAreaInsets);
/**
 * Saved while the file loads, before a test replaces it, since a replaced implementation would
 * otherwise carry over into the tests that follow.
 */
const defaultInsets = insets.getMockImplementation()!;
afterEach(() => insets.mockImplementation(defaultInsets));

describe('NavBarPage', () => {
  describe('on opening', () => {
    it.each(TABS)('at %s selects its tab and shows its page and only its label', async (route, at, label) => {
      await openAt(at);
      await expectPage(TAB_PAGE_TITLES[route]);
      expect(screen.getByTestId(`navBarPage.${route}`)).toBeOnTheScreen();
      expect(selectedTabs()).toEqual([label]);
      // The pages name some of the tabs too ("Profile" is a row of the hub): only the bar's texts count.
      const bar = within(screen.getByTestId('navBar'));
      for (const other of LABELS) {
        if (other === label) expect(bar.getByText(other)).toBeOnTheScreen();
        else expect(bar.queryByText(other)).toBeNull();
      }
    });

    it('lists the four tabs in bar order, each named by its label', async () => {
      await openAt('/myBookingScreen');
      const tabs = screen.getAllByRole('tab');
      expect(tabs).toEqual(LABELS.map((label) => tab(label)));
      expect(selectedTabs()).toEqual(['Bookings']);
    });

    it('draws the selected item in primary and the others in the secondary text colour', async () => {
      await openAt('/offerScreen');
      expect(StyleSheet.flatten(screen.getByTestId('navBar').props.style).backgroundColor).toBe(
        theme.alternate,
      );
      // The selected item draws its icon and its label; the others, their icon alone.
      expect(itemColors('OfferScreen')).toEqual([theme.primary, theme.primary]);
      for (const route of ['AccountScreen', 'MyBookingScreen', 'FlightSearchScreen']) {
        expect(itemColors(route)).toEqual([theme.secondaryText]);
      }
    });

    it.each([0, 34])('is 56 high above a bottom inset of %i', async (bottom) => {
      insets.mockReturnValue({ top: 0, left: 0, right: 0, bottom });
      await openAt('/offerScreen');
      const bar = StyleSheet.flatten(screen.getByTestId('navBar').props.style);
      // With an inset of 34 the bar is 90 high and pads 34 of that, which leaves the items their
      // 56.
      expect([bar.height, bar.paddingBottom]).toEqual([56 + bottom, bottom]);
    });

    it.each([
      ['inside the bottom navigation page, above the bar', '/offerScreen', 0],
      ['on its own', '/offerScreen?from=mail', PHONE_INSETS.bottom],
    ])('leaves the bottom inset to the bar: a tab page %s (%s) keeps %i clear', async (_, at, kept) => {
      // The phone's insets, unless a provider inside the app gives others: the
      // app's root provider stands for the screen, and gives the test's zeros.
      insets.mockImplementation(() => {
        // The top inset tells the two providers apart. NavBarPage reads the root's zeros, so it
        // gets the phone's insets and passes them on with top 47 and bottom 0; the tab page inside
        // sees top 47 and takes that bottom 0. Opened on its own, the page sees only the root's
        // zeros and gets the full 34.
        const given = useContext(SafeAreaInsetsContext);
        return given?.top === PHONE_INSETS.top ? given : PHONE_INSETS;
      });
      await renderApp({ at });
      await expectPage(TAB_PAGE_TITLES.OfferScreen);
      const panel = StyleSheet.flatten(screen.getByTestId('page.panel').props.style);
      expect(panel.paddingBottom).toBe(kept);
    });
  });

  describe('a tap', () => {
    it('on another item shows that tab’s page and releases the page left behind', async () => {
      await openAt('/offerScreen');
      dispose.mockClear();

      await userEvent.press(tab('Bookings'));
      await expectPage(TAB_PAGE_TITLES.MyBookingScreen);
      expect(selectedTabs()).toEqual(['Bookings']);
      // The text and not the tab is looked up here, as only the selected item draws its label.
      expect(screen.getByText('Bookings')).toBeOnTheScreen();
      expect(screen.queryByText('Offer')).toBeNull();
      expect(dispose).toHaveBeenCalledTimes(1);

      await userEvent.press(tab('Profile'));
      await expectPage(TAB_PAGE_TITLES.AccountScreen);
      // The count runs on from the first tap: one release for Offer, then one for Bookings.
      expect(dispose).toHaveBeenCalledTimes(2);
    });

    it('back on a tab shows it fresh, with a new model', async () => {
      await openAt('/offerScreen');
      dispose.mockClear();
      const firstHeading = screen.getByRole('heading', { name: TAB_PAGE_TITLES.OfferScreen });

      await userEvent.press(tab('Search'));
      await userEvent.press(tab('Offer'));
      await expectPage(TAB_PAGE_TITLES.OfferScreen);
      // A different element under the same title shows that the page was mounted again, not
      // brought back.
      expect(screen.getByRole('heading', { name: TAB_PAGE_TITLES.OfferScreen })).not.toBe(firstHeading);

      // Leaving Offer again releases a second Offer model, not the first one again.
      await userEvent.press(tab('Bookings'));
      expect(dispose).toHaveBeenCalledTimes(3);
      // The contexts hold the model each dispose was called on, in order: Offer, Search, Offer.
      // The first and third must therefore be two different models.
      const [firstOffer, , secondOffer] = dispose.mock.contexts;
      expect(secondOffer).toBeInstanceOf(KestroModel);
      expect(secondOffer).not.toBe(firstOffer);
    });

    it('on the selected item keeps its page as it is', async () => {
      await openAt('/myBookingScreen');
      dispose.mockClear();
      const heading = screen.getByRole('heading', { name: TAB_PAGE_TITLES.MyBookingScreen });

      await userEvent.press(tab('Bookings'));
      // The very same element shows that the page was not remounted; selecting the current route
      // again leaves the key of the body as it was.
      expect(screen.getByRole('heading', { name: TAB_PAGE_TITLES.MyBookingScreen })).toBe(heading);
      expect(selectedTabs()).toEqual(['Bookings']);
      expect(dispose).not.toHaveBeenCalled();
    });
  });

  describe('the press highlight', () => {
    const opacity = (route: string) =>
      StyleSheet.flatten(
        screen.getByTestId(`navBar.item.${route}.highlight`, { includeHiddenElements: true }).props.style,
      ).opacity;

    // The ring is mounted only while the item has focus, so null stands for no ring, whereas the
    // highlight is always there and only changes its opacity.
    const ring = (route: string) =>
      screen.queryByTestId(`navBar.item.${route}.focus`, { includeHiddenElements: true });

    // Each row gives the event that shows the highlight, the one that ends it, the opacity in
    // between, and whether a ring comes with it.
    it.each([
      ['focus', 'blur', 0.12, true],
      ['hoverIn', 'hoverOut', 0.08, false],
    ])('shows on %s and goes on %s', async (on, off, shown, ringed) => {
      await openAt('/offerScreen');
      const item = screen.getByTestId('navBar.item.MyBookingScreen');
      expect(opacity('MyBookingScreen')).toBe(0);
      await fireEvent(item, on);
      expect(opacity('MyBookingScreen')).toBe(shown);
      expect(ring('MyBookingScreen') !== null).toBe(ringed);
      expect(opacity('OfferScreen')).toBe(0);
      await fireEvent(item, off);
      expect(opacity('MyBookingScreen')).toBe(0);
      expect(ring('MyBookingScreen')).toBeNull();
    });

    it('rings a focused item in the item’s colour', async () => {
      await openAt('/offerScreen');
      await fireEvent(tab('Offer'), 'focus');
      // No blur is sent to Offer first. Each item keeps its own focus state, so both rings stay up
      // and their colours can be compared, selected against unselected.
      await fireEvent(tab('Search'), 'focus');
      expect(StyleSheet.flatten(ring('OfferScreen')!.props.style).borderColor).toBe(theme.primary);
      expect(StyleSheet.flatten(ring('FlightSearchScreen')!.props.style).borderColor).toBe(
        theme.secondaryText,
      );
    });

    it('does not flash under a tap', async () => {
      await openAt('/offerScreen');
      // The item passes its highlight a pressed state that is fixed at false, so a press alone
      // must leave the opacity at 0.
      await fireEvent(tab('Bookings'), 'pressIn');
      expect(opacity('MyBookingScreen')).toBe(0);
    });
  });

  describe('on the page stack', () => {
    it('is covered, bar and all, by a push, and shows its tab again after the pop', async () => {
      await openAt('/offerScreen');
      await userEvent.press(tab('Bookings'));
      dispose.mockClear();

      await push('ProfileScreen');
      await expectPage('Profile');
      expect(screen.queryByTestId('navBar')).toBeNull();
      // The covered tab page is out of the queries' reach but still mounted, so its model must not
      // be released by the push.
      expect(dispose).not.toHaveBeenCalled();

      await userEvent.press(screen.getByRole('button', { name: 'Back' }));
      await expectPage(TAB_PAGE_TITLES.MyBookingScreen);
      expect(selectedTabs()).toEqual(['Bookings']);
      // Only the popped page went; the tab's page stayed underneath.
      expect(dispose).toHaveBeenCalledTimes(1);
    });

    it('stacks a second bottom navigation page for a pushed tab route, each with its own tab', async () => {
      await openAt('/offerScreen');
      await userEvent.press(tab('Bookings'));

      await push('AccountScreen');
      expect(await screen.findByTestId('navBarPage.AccountScreen')).toBeOnTheScreen();
      await expectPage(TAB_PAGE_TITLES.AccountScreen);
      // Only the upper page's bar is reached here; the one underneath still has Bookings selected.
      expect(selectedTabs()).toEqual(['Profile']);
      await userEvent.press(tab('Search'));
      await expectPage(TAB_PAGE_TITLES.FlightSearchScreen);

      await act(async () => navigationRef.goBack());
      await expectPage(TAB_PAGE_TITLES.MyBookingScreen);
      // The test id carries the tab the page was opened with, not the one selected now: the lower
      // page is still named after OfferScreen while it shows Bookings.
      expect(screen.getByTestId('navBarPage.OfferScreen')).toBeOnTheScreen();
      expect(screen.queryByTestId('navBarPage.AccountScreen')).toBeNull();
      // Choosing Search in the upper page left this selection alone, because each bottom
      // navigation page holds its current tab in its own state.
      expect(selectedTabs()).toEqual(['Bookings']);
    });
  });
});
