import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Divider } from './divider';

interface SectionHeadingProps {
  text: string;
  /** The heading's text style (a section of a sheet, the travellers' heading). */
  textStyle: TextStyle;
  /** A line under the heading: `true` for the 1-thick `secondaryText` one, or its own thickness and colour. */
  divider?: boolean | { thickness?: number; color?: string };
  /** Drawn at the right end of the heading's line (the square beside "Travelers Information"). */
  trailing?: ReactNode;
  /** Space above and below the heading's line; 8 unless given. */
  spacing?: number;
  testID?: string;
}

/**
 * The heading of a section: its text, a screen reader's heading, at the
 * left of the line, an optional element at its right end, and an optional
 * line under both.
 */
export function SectionHeading({
  text,
  textStyle,
  divider = false,
  trailing,
  spacing = 8,
  testID,
}: SectionHeadingProps) {
  const line = divider === false ? undefined : divider === true ? {} : divider;
  return (
    <View testID={testID}>
      <View style={[styles.row, { paddingVertical: spacing }]}>
        <Text role="heading" style={[textStyle, styles.text]}>
          {text}
        </Text>
        {trailing}
      </View>
      {line ? (
        <Divider thickness={line.thickness} color={line.color} testID={testID && `${testID}.divider`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  text: { flexShrink: 1 },
});
