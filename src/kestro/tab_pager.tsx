import { type ReactNode, useMemo } from 'react';
import { TabView } from 'react-native-tab-view';

import { useScreenSize } from './screen_size';
import type { TabController } from './tab_controller';

export interface TabPagerProps {
  /** The page's tab controller: the pager follows its index and moves it when swiped. */
  controller: TabController;
  /** The selected page (the controller's index, as last drawn). */
  index: number;
  /** The pages, side by side in this order. */
  pages: readonly ReactNode[];
}

type Route = { key: string };

/**
 * The row of pages on a phone: the platform's own pager, which takes the
 * sideways swipes and reports the page a swipe settles on as the finger
 * lifts. (The web has a pager of its own, in tab_pager.web.tsx.)
 */
export function TabPager({ controller, index, pages }: TabPagerProps) {
  const { width } = useScreenSize();
  const count = pages.length;
  const routes = useMemo<Route[]>(
    () => Array.from({ length: count }, (_, position) => ({ key: String(position) })),
    [count],
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={({ route }) => pages[Number(route.key)]}
      onIndexChange={(next) => controller.animateTo(next)}
      renderTabBar={() => null}
      initialLayout={{ width }}
    />
  );
}
