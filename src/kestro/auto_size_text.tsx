import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

interface AutoSizeTextProps {
  text: string;
  style: TextStyle;
  minFontSize?: number;
  testID?: string;
}

/**
 * One line of text that shrinks to fit its width, down to `minFontSize`, and
 * then ends in an ellipsis. It measures the text's natural width with a hidden
 * copy, which works the same on every platform (the web has no built-in
 * shrink-to-fit).
 */
export function AutoSizeText({ text, style, minFontSize = 12, testID }: AutoSizeTextProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const baseSize = style.fontSize ?? 14;

  // Until the box has been measured, the text keeps its size.
  const fontSize =
    available > 0
      ? fittedFontSize({ size: baseSize, natural, width: available, min: minFontSize })
      : baseSize;

  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);

  return (
    <View style={styles.box} onLayout={widthOf(setAvailable)} testID={testID && `${testID}.box`}>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          numberOfLines={1}
          style={[style, styles.natural]}
          onLayout={widthOf(setNatural)}
          testID={testID && `${testID}.measure`}
        >
          {text}
        </Text>
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[style, { fontSize }]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

export interface FittedText {
  /** The text style's size. */
  size: number;
  /** The text's width at that size. */
  natural: number;
  /** The room it has. */
  width: number;
  /** The smallest size it may be shrunk to. */
  min: number;
}

/**
 * The size a line of text is drawn at to fit its room: its own size where it
 * fits, otherwise smaller in proportion, in half points rounded down (text
 * widths grow a little unevenly with size), but never below `min`.
 */
export function fittedFontSize({ size, natural, width, min }: FittedText): number {
  if (natural <= width) return size;
  return Math.max(min, Math.floor(((size * width) / natural) * 2) / 2);
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, alignItems: 'flex-start', opacity: 0 },
  natural: { flexShrink: 0 },
});
