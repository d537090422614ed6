import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { ReaderOnlyText } from '../kestro/reader_only_text';
import { IS_WEB } from '../kestro/web';

interface AmountProps {
  /** The figure as shown ("4,443", "10,525.00"). */
  figure: string;
  /** The currency code; "INR" unless given. */
  currency?: string;
  figureStyle: TextStyle;
  currencyStyle: TextStyle;
  /** Whether the code stands after the figure ("4,443 INR", the default) or before it ("INR 4,443"). */
  currencyFirst?: boolean;
  /** Which edges of the two texts line up: their bottoms (the default) or their tops. */
  align?: 'bottom' | 'top';
  /** Space between the two texts; 2 unless given. */
  gap?: number;
  testID?: string;
}

/**
 * An amount: a figure with its currency code in a smaller text beside it.
 * A screen reader hears one text, in the order shown ("4,443 INR").
 */
export function Amount({
  figure,
  currency = 'INR',
  figureStyle,
  currencyStyle,
  currencyFirst = false,
  align = 'bottom',
  gap = 2,
  testID,
}: AmountProps) {
  const parts = [
    <Text key="figure" style={figureStyle} testID={testID && `${testID}.figure`}>
      {figure}
    </Text>,
    <Text key="currency" style={currencyStyle} testID={testID && `${testID}.currency`}>
      {currency}
    </Text>,
  ];
  if (currencyFirst) parts.reverse();
  const spoken = currencyFirst ? `${currency} ${figure}` : `${figure} ${currency}`;
  const row = [styles.row, { gap, alignItems: align === 'bottom' ? 'flex-end' : 'flex-start' } as const];
  // Phones read a view marked accessible as one element, by its name. A
  // browser gives no name to a plain box, so there the two texts are hidden
  // and a text that only screen readers find says the amount instead.
  if (IS_WEB) {
    return (
      <View style={row} testID={testID}>
        <ReaderOnlyText>{spoken}</ReaderOnlyText>
        <View aria-hidden style={row}>
          {parts}
        </View>
      </View>
    );
  }
  return (
    <View accessible accessibilityRole="text" aria-label={spoken} style={row} testID={testID}>
      {parts}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
