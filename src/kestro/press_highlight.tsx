import { type ColorValue, StyleSheet, View, type ViewStyle } from 'react-native';

import { highlightOpacity } from './press_action';

export interface PressState {
  pressed: boolean;
  hovered: boolean;
  focused: boolean;
}

interface PressHighlightProps {
  /** The highlight's colour, usually the control's own foreground; without one nothing shows. */
  color: ColorValue | undefined;
  state: PressState;
  /** Corner radius, to follow the control's shape (999 for a circle); half the size for a sized one. */
  radius?: number;
  /** How far the highlight reaches past the control's edges (negative to stay inside). */
  outset?: number;
  /**
   * Draws the highlight as a square of this side centred on the control (a
   * circle, unless `radius` says otherwise) in place of one that covers it:
   * for a small mark in a larger tap target, as a radio's circle.
   */
  size?: number;
  style?: ViewStyle;
  testID?: string;
}

/**
 * The faint layer a control lays over itself while it is hovered, focused or
 * pressed, in its own colour. It takes no touches.
 */
export function PressHighlight({
  color,
  state,
  radius,
  outset = 0,
  size,
  style,
  testID,
}: PressHighlightProps) {
  const shape: ViewStyle =
    size === undefined
      ? { top: -outset, left: -outset, right: -outset, bottom: -outset, borderRadius: radius ?? 0 }
      : {
          top: '50%',
          left: '50%',
          width: size,
          height: size,
          marginTop: -size / 2,
          marginLeft: -size / 2,
          borderRadius: radius ?? size / 2,
        };
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[styles.highlight, shape, { backgroundColor: color, opacity: highlightOpacity(state) }, style]}
    />
  );
}

const styles = StyleSheet.create({
  highlight: { position: 'absolute' },
});
