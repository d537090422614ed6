import { StyleSheet, View, type ViewStyle } from 'react-native';

import { KestroTheme } from '../kestro/kestro_theme';

const theme = KestroTheme.of();

/** The length of a dashed line given none: the gap between two legs of a journey. */
const DASHED_LENGTH = 70;

interface DividerProps {
  /** The line's thickness; 1 unless given. */
  thickness?: number;
  /** `secondaryText` unless given. */
  color?: string;
  /** Space kept free before the line starts and after it ends. */
  indent?: number;
  endIndent?: number;
  /** Space above and below a horizontal line (beside a vertical one). */
  spacing?: number;
  style?: ViewStyle;
  testID?: string;
}

interface HorizontalDividerProps extends DividerProps {
  /** A fixed length; the full width of the parent unless given. */
  length?: number;
}

/**
 * A horizontal line between parts of a page. It is decoration, so screen
 * readers pass over it.
 */
export function Divider({
  thickness = 1,
  color = theme.secondaryText,
  indent = 0,
  endIndent = 0,
  spacing = 0,
  length,
  style,
  testID,
}: HorizontalDividerProps) {
  return (
    <View
      aria-hidden
      pointerEvents="none"
      testID={testID}
      style={[
        {
          height: thickness,
          backgroundColor: color,
          marginLeft: indent,
          marginRight: endIndent,
          marginVertical: spacing,
        },
        length === undefined ? styles.stretch : { width: length },
        style,
      ]}
    />
  );
}

interface VerticalDividerProps extends DividerProps {
  /** A fixed height; the full height of the row unless given (70 for a dashed line). */
  length?: number;
  /** Draws the line as dashes (a change of plane) instead of one stroke. */
  dashed?: boolean;
  /** The length of each dash and of each gap between two, when dashed. */
  dash?: number;
  gap?: number;
}

/**
 * A vertical line between the parts of a row, or a dashed one. It is
 * decoration, so screen readers pass over it. The dashes are drawn as
 * short strokes, the same on every platform (a dashed border on one side
 * only is not drawn alike by all of them).
 */
export function VerticalDivider({
  thickness = 1,
  color = theme.secondaryText,
  indent = 0,
  endIndent = 0,
  spacing = 0,
  length,
  dashed = false,
  dash = 4,
  gap = 3,
  style,
  testID,
}: VerticalDividerProps) {
  // Dashes are counted from the length, so a dashed line always has one.
  const height = length ?? (dashed ? DASHED_LENGTH : undefined);
  const box: ViewStyle = {
    width: thickness,
    marginTop: indent,
    marginBottom: endIndent,
    marginHorizontal: spacing,
    ...(height === undefined ? styles.stretch : { height }),
  };
  if (!dashed) {
    return (
      <View
        aria-hidden
        pointerEvents="none"
        testID={testID}
        style={[box, { backgroundColor: color }, style]}
      />
    );
  }
  const count = Math.max(1, Math.floor(((height ?? DASHED_LENGTH) + gap) / (dash + gap)));
  return (
    <View aria-hidden pointerEvents="none" testID={testID} style={[box, styles.dashes, style]}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: thickness, height: dash, backgroundColor: color }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  dashes: { justifyContent: 'space-between', overflow: 'hidden' },
});
