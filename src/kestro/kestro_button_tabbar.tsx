import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { type EdgeInsets, marginOf, paddingOf } from './edge_insets';
import { KestroTheme } from './kestro_theme';
import { lerpColor, lerpTextStyle } from './lerp';
import { Palette } from './palette';
import { spaceKeyPressProps } from './press_action';
import { tabListKeyTarget } from './tab_list_keys';
import type { TabController } from './tab_controller';
import { focusView, IS_WEB, type WebKeyEvent } from './web';

/** How long a newly selected tab takes to blend into the selected look. */
export const SELECTION_BLEND_MS = 200;

const TAB_HEIGHT = 40;

export interface KestroButtonTabBarProps {
  /** The tab labels, in order; the tabs share the bar's width equally. */
  tabs: readonly string[];
  /** The page's tab controller, shared with its tab view. */
  controller: TabController;
  /** The selected tab's label style (its colour is the bar's own). */
  labelStyle: TextStyle;
  /** The other tabs' label style (its colour is the bar's own). */
  unselectedLabelStyle: TextStyle;
  /** Space around each tab. */
  buttonMargin?: EdgeInsets;
  /** Space around the whole bar. */
  padding?: EdgeInsets;
  /** Told the index of every tapped tab, the selected one included. */
  onTap?: (index: number) => void;
  /** Screen-reader name of the tab list. */
  label?: string;
  testID?: string;
}

/**
 * A row of tabs drawn as outlined buttons. The selected tab is white with a
 * `primary` outline and label; the others are `alternate` with a plain label.
 * When the selection changes (by a tap, or by the page's tab view) the new tab
 * blends into the selected look over 200 ms while the old one blends back.
 */
export function KestroButtonTabBar({
  tabs,
  controller,
  labelStyle,
  unselectedLabelStyle,
  buttonMargin = {},
  padding = {},
  onTap,
  label,
  testID = 'tabBar',
}: KestroButtonTabBarProps) {
  const theme = KestroTheme.of();
  const { current, previous, blend } = useSelection(controller);
  const tabRefs = useRef<(View | null)[]>([]);

  const tap = (index: number) => {
    controller.animateTo(index);
    onTap?.(index);
  };

  // Web keyboard: the arrow keys, Home and End move to a tab and select it.
  const onKeyDown = (event: WebKeyEvent) => {
    const next = tabListKeyTarget(event.nativeEvent.key, current, tabs.length);
    if (next === undefined) return;
    event.preventDefault();
    tap(next);
    focusView(tabRefs.current[next]);
  };

  return (
    <View
      role="tablist"
      aria-label={label}
      testID={testID}
      style={[styles.bar, paddingOf(padding)]}
      {...(IS_WEB ? { onKeyDown } : {})}
    >
      {tabs.map((text, index) => {
        const t = index === current ? blend : index === previous ? 1 - blend : 0;
        const selected = index === current;
        const textStyle = lerpTextStyle(
          { ...unselectedLabelStyle, color: theme.primaryText },
          { ...labelStyle, color: theme.primary },
          t,
        );
        return (
          <View key={`tab-${index}`} style={[styles.slot, marginOf(buttonMargin)]}>
            <Pressable
              ref={(view) => {
                tabRefs.current[index] = view;
              }}
              role="tab"
              aria-selected={selected}
              // One tab stop for the bar: the arrow keys move between tabs.
              tabIndex={selected ? 0 : -1}
              testID={`${testID}.tab.${index}`}
              onPress={() => tap(index)}
              {...spaceKeyPressProps(() => tap(index))}
              style={[
                styles.tab,
                {
                  backgroundColor: lerpColor(theme.alternate, Palette.white, t),
                  borderColor: lerpColor(theme.alternate, theme.primary, t),
                },
              ]}
            >
              <Text
                numberOfLines={1}
                style={[textStyle, { color: lerpColor(theme.primaryText, theme.primary, t) }, styles.label]}
              >
                {text}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

interface Selection {
  controller: TabController;
  current: number;
  previous: number;
  /** When the running blend started (ms since the epoch); none at first, when the selection is complete. */
  blendStart?: number;
}

/**
 * Follows the controller's index: `current` is the selected tab, `previous`
 * the one selected before the last change (−1 for none), and `blend` runs from
 * 0 to 1 over 200 ms after each change. A change during a blend restarts it.
 */
function useSelection(controller: TabController) {
  const [selection, setSelection] = useState<Selection>(() => ({
    controller,
    current: controller.index,
    previous: -1,
  }));
  const [now, setNow] = useState(0);

  // A different controller takes over the current index, without a blend.
  if (selection.controller !== controller) {
    setSelection({ ...selection, controller, current: controller.index });
  }

  useEffect(() => {
    const onChange = () =>
      setSelection((held) =>
        controller.index === held.current
          ? { ...held } // nothing moved, but the bar redraws all the same
          : { controller, previous: held.current, current: controller.index, blendStart: Date.now() },
      );
    controller.addListener(onChange);
    // The index may have moved between the draw and this subscription.
    onChange();
    return () => controller.removeListener(onChange);
  }, [controller]);

  const { blendStart } = selection;
  const blend =
    blendStart === undefined ? 1 : Math.min(Math.max((now - blendStart) / SELECTION_BLEND_MS, 0), 1);
  // While a blend runs, the bar redraws on every frame.
  useEffect(() => {
    if (blend >= 1) return undefined;
    const frame = requestAnimationFrame(() => setNow(Date.now()));
    return () => cancelAnimationFrame(frame);
  }, [blend, now]);

  return { current: selection.current, previous: selection.previous, blend };
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1 },
  tab: {
    height: TAB_HEIGHT,
    minWidth: 10,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
