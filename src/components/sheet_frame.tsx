import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { KestroTheme } from '../kestro/kestro_theme';
import { Palette } from '../kestro/palette';
import { useScreenSize } from '../kestro/screen_size';

const theme = KestroTheme.of();

/** How far the soft upward shadow reaches above a sheet that casts one. */
const SHADOW_REACH = 5;

interface SheetFrameProps {
  /**
   * The height the sheet asks for, as a share of the screen's height (0.7
   * for the ticket details and the filters). The sheet host may hold it to
   * less (today 9/16 of the screen); the content then scrolls inside.
   * Without it (nor `height`), the sheet is as tall as its content.
   */
  heightFactor?: number;
  /** A fixed height asked for, in place of a share of the screen. */
  height?: number;
  /** Corner radius of the two top corners; 20 unless given. */
  radius?: number;
  /** The soft shadow a sheet casts upwards. */
  shadow?: boolean;
  /** Whether the content scrolls inside the sheet; true unless given. */
  scroll?: boolean;
  /** Padding around the content. */
  contentStyle?: ViewStyle;
  testID?: string;
  children?: ReactNode;
}

/**
 * The content box of a bottom sheet: white, rounded at its two top corners,
 * of the height it asks for, or less where the sheet host holds sheets
 * lower. It gives way by shrinking, so whatever limit the host keeps, the
 * content scrolls inside and its end can be reached.
 */
export function SheetFrame({
  heightFactor,
  height,
  radius = 20,
  shadow = false,
  scroll = true,
  contentStyle,
  testID,
  children,
}: SheetFrameProps) {
  const screen = useScreenSize();
  const asked = height ?? (heightFactor === undefined ? undefined : heightFactor * screen.height);
  return (
    <View
      testID={testID}
      style={[
        asked === undefined ? null : { height: asked, ...styles.givesWay },
        shadow ? { paddingTop: SHADOW_REACH } : null,
      ]}
    >
      <View
        style={[
          styles.panel,
          { borderTopLeftRadius: radius, borderTopRightRadius: radius },
          shadow ? styles.shadow : null,
          asked === undefined ? null : styles.fill,
        ]}
      >
        {scroll ? (
          <ScrollView
            style={asked === undefined ? null : styles.fill}
            contentContainerStyle={contentStyle}
            keyboardShouldPersistTaps="handled"
            testID={testID && `${testID}.scroll`}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[asked === undefined ? null : styles.fill, contentStyle]}>{children}</View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A box of a fixed height that still shrinks where its parent has less room.
  givesWay: { flexShrink: 1, minHeight: 0 },
  panel: { backgroundColor: theme.secondaryBackground, overflow: 'hidden' },
  shadow: { boxShadow: `0px -3px ${SHADOW_REACH}px ${Palette.sheetShadow}`, overflow: 'visible' },
  fill: { flex: 1, minHeight: 0 },
});
