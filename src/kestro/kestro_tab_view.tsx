import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabController } from './tab_controller';
import { TabPager } from './tab_pager';
import { useInert } from './web';
import { whenIdle } from './when_idle';

export interface KestroTabViewProps {
  /** The page's tab controller, shared with its tab bar. */
  controller: TabController;
  /** One page per tab, in the tabs' order. */
  children: readonly ReactNode[];
  testID?: string;
}

/**
 * The pages of a tabbed form, side by side: a swipe turns to the next page
 * and selects its tab as the finger lifts, and a tab selected on the bar
 * turns the view. Every page stays mounted, so what was typed on one
 * survives a visit to another. The pages off to the side are drawn once the
 * first is up and the app idle, so that a page arriving with a tab view
 * paints as fast as one without.
 */
export function KestroTabView({ controller, children, testID = 'tabView' }: KestroTabViewProps) {
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
  const count = children.length;
  // The pages drawn so far: a page once drawn stays, with what was typed on it.
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!drawn.has(index)) setDrawn(new Set(drawn).add(index));
  useEffect(
    () => whenIdle(() => setDrawn(new Set(Array.from({ length: count }, (_, page) => page)))),
    [count],
  );
  const pages = children.map((child, position) => (
    <Scene key={position} shown={position === index} testID={`${testID}.page.${position}`}>
      {drawn.has(position) ? child : null}
    </Scene>
  ));

  return (
    <View style={styles.view} testID={testID}>
      <TabPager controller={controller} index={index} pages={pages} />
    </View>
  );
}

/** One page of the view. A page off to the side is out of reach of screen readers and of the Tab key. */
function Scene({ shown, testID, children }: { shown: boolean; testID: string; children: ReactNode }) {
  const view = useInert<View>(!shown);
  return (
    <View
      ref={view}
      style={styles.scene}
      testID={testID}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  scene: { flex: 1 },
});
