import { type Ref, Suspense, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { type IconName, KsIcon } from './kestro/kestro_icon';
import { KestroTheme, override } from './kestro/kestro_theme';
import { spaceKeyPressProps } from './kestro/press_action';
import { PressHighlight } from './kestro/press_highlight';
import { tabListKeyTarget } from './kestro/tab_list_keys';
import { focusView, IS_WEB, noBrowserOutline, type WebKeyEvent } from './kestro/web';
import { type KsTabRouteName, TAB_PAGES } from './tab_pages';

/** One item of the bottom navigation bar and the page it shows. */
interface NavBarTab {
  route: KsTabRouteName;
  label: string;
  icon: IconName;
  iconSize: number;
}

/** The bar's items, left to right. */
const TABS: readonly NavBarTab[] = [
  {
    route: 'AccountScreen',
    label: 'Profile',
    icon: 'person-outline',
    iconSize: 30,
  },
  {
    route: 'OfferScreen',
    label: 'Offer',
    icon: 'tag-outline',
    iconSize: 28,
  },
  {
    route: 'MyBookingScreen',
    label: 'Bookings',
    icon: 'calendar-month',
    iconSize: 30,
  },
  {
    route: 'FlightSearchScreen',
    label: 'Search',
    icon: 'search',
    iconSize: 30,
  },
];

/** Height of the bar above the bottom safe-area inset. */
const NAV_BAR_HEIGHT = 56;
/** Where an item's hover highlight and focus ring sit inside it, and their corners. */
const HIGHLIGHT_INSET = 4;
const HIGHLIGHT_RADIUS = 12;

const theme = KestroTheme.of();

/**
 * The page that carries the four main tabs: the selected tab's page above a
 * fixed bottom navigation bar. Selecting another tab builds its page anew, so
 * the page left behind (and its model) is released.
 */
export function NavBarPage({ initialPage }: { initialPage: KsTabRouteName }) {
  const [currentPage, setCurrentPage] = useState<KsTabRouteName>(initialPage);
  const insets = useSafeAreaInsets();
  // The bar keeps clear of the screen's bottom inset: the pages above it have none to keep.
  const pageInsets = useMemo(() => ({ ...insets, bottom: 0 }), [insets]);
  const itemRefs = useRef<(View | null)[]>([]);
  const currentIndex = TABS.findIndex((tab) => tab.route === currentPage);
  const current = TABS[currentIndex]!;
  const TabPage = TAB_PAGES[current.route];

  // Web keyboard: the arrow keys, Home and End move to an item and select it.
  const onKeyDown = (event: WebKeyEvent) => {
    const next = tabListKeyTarget(event.nativeEvent.key, currentIndex, TABS.length);
    if (next === undefined) return;
    event.preventDefault();
    setCurrentPage(TABS[next]!.route);
    focusView(itemRefs.current[next]);
  };

  return (
    <View style={styles.page} testID={`navBarPage.${initialPage}`}>
      {/* Keyed by the route, so that a switch remounts the body even where two tabs share a component. */}
      <View key={current.route} style={styles.body}>
        {/* A tab's code still loading holds back its page, never the bar. */}
        <SafeAreaInsetsContext.Provider value={pageInsets}>
          <Suspense fallback={<View style={styles.loading} />}>
            <TabPage />
          </Suspense>
        </SafeAreaInsetsContext.Provider>
      </View>
      <View
        role="tablist"
        aria-label="Main sections"
        testID="navBar"
        style={[styles.bar, { height: NAV_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
        {...(IS_WEB ? { onKeyDown } : {})}
      >
        {TABS.map((tab, index) => (
          <NavBarItem
            key={tab.route}
            ref={(view) => {
              itemRefs.current[index] = view;
            }}
            tab={tab}
            selected={index === currentIndex}
            onSelect={() => setCurrentPage(tab.route)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Whether a focus came from the keyboard. On the web a click focuses the item
 * too, and that focus is not worth a highlight; the browser knows which kind
 * of focus it was. Elsewhere only a keyboard or a remote can focus an item.
 */
function isKeyboardFocus(event: { nativeEvent?: unknown }): boolean {
  if (Platform.OS !== 'web') return true;
  const target = (event.nativeEvent as { target?: unknown } | undefined)?.target;
  return !(target instanceof Element) || target.matches(':focus-visible');
}

interface NavBarItemProps {
  tab: NavBarTab;
  selected: boolean;
  onSelect: () => void;
  ref: Ref<View>;
}

/**
 * One item of the bar: the icon, with the label under it when selected. A tap
 * gives no ripple; hovering lays a faint highlight over it, and keyboard focus
 * a stronger one ringed in the item's colour.
 */
function NavBarItem({ tab, selected, onSelect, ref }: NavBarItemProps) {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const color = selected ? theme.primary : theme.secondaryText;
  return (
    <Pressable
      ref={ref}
      role="tab"
      aria-label={tab.label}
      aria-selected={selected}
      // One tab stop for the bar: the arrow keys move between items.
      tabIndex={selected ? 0 : -1}
      testID={`navBar.item.${tab.route}`}
      onPress={onSelect}
      {...spaceKeyPressProps(onSelect)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onFocus={(event) => setFocused(isKeyboardFocus(event))}
      onBlur={() => setFocused(false)}
      style={[styles.item, noBrowserOutline]}
    >
      <PressHighlight
        color={color}
        state={{ pressed: false, hovered, focused }}
        radius={HIGHLIGHT_RADIUS}
        outset={-HIGHLIGHT_INSET}
        testID={`navBar.item.${tab.route}.highlight`}
      />
      {focused ? (
        <View
          pointerEvents="none"
          testID={`navBar.item.${tab.route}.focus`}
          style={[styles.focusRing, { borderColor: color }]}
        />
      ) : null}
      <KsIcon name={tab.icon} size={tab.iconSize} color={color} />
      {selected ? (
        <Text numberOfLines={1} style={[labelStyle, { color }]}>
          {tab.label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const labelStyle = override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: 14 });

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: theme.alternate },
  item: { flex: 1, height: NAV_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  loading: { flex: 1, backgroundColor: theme.primaryBackground },
  focusRing: {
    position: 'absolute',
    top: HIGHLIGHT_INSET,
    bottom: HIGHLIGHT_INSET,
    left: HIGHLIGHT_INSET,
    right: HIGHLIGHT_INSET,
    borderRadius: HIGHLIGHT_RADIUS,
    borderWidth: 2,
  },
});
