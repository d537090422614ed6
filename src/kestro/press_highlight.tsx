import { StyleSheet, View, type ViewStyle } from 'react-native';

import { highlightOpacity } from './press_action';

export interface PressState {
  pressed: boolean;
  hovered: boolean;
  focused: boolean;
}

interface PressHighlightProps {
  /** The highlight's colour, usually the control's own foreground. */
  color: string;
  state: PressState;
  /** Corner radius, to follow the control's shape (999 for a circle). */
  radius?: number;
  /** How far the highlight reaches past the control's edges (negative to stay inside). */
  outset?: number;
  style?: ViewStyle;
  testID?: string;
}

/**
 * The faint layer a control lays over itself while it is hovered, focused or
 * pressed, in its own colour. It takes no touches.
 */
export function PressHighlight({ color, state, radius = 0, outset = 0, style, testID }: PressHighlightProps) {
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[
        styles.highlight,
        {
          top: -outset,
          left: -outset,
          right: -outset,
          bottom: -outset,
          borderRadius: radius,
          backgroundColor: color,
          opacity: highlightOpacity(state),
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  highlight: { position: 'absolute' },
});
