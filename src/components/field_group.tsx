import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { KestroTheme } from '../kestro/kestro_theme';
import { Palette } from '../kestro/palette';
import { Divider, VerticalDivider } from './divider';

const theme = KestroTheme.of();

/** The line around a group and between its rows and cells. */
const LINE = 1;

interface FieldGroupProps {
  /** Corner radius of the first row's top corners and the last row's bottom ones. */
  radius: number;
  /** The height of each row; 50 unless given. */
  rowHeight?: number;
  /** A fixed width; the width of its parent unless given. */
  width?: number;
  style?: ViewStyle;
  testID?: string;
  /** One child per row: a bare field, a date box, or a `FieldRow` of cells. */
  children: ReactNode;
}

/**
 * Stacked rows that read as one white block: a thin `secondaryText` outline
 * around them, rounded at the top of the first row and the bottom of the
 * last, and thin lines between the rows. The traveller, passport and card
 * forms are made of these.
 */
export function FieldGroup({ radius, rowHeight = 50, width, style, testID, children }: FieldGroupProps) {
  const rows = Children.toArray(children);
  return (
    <View testID={testID} style={[styles.group, { borderRadius: radius, width }, style]}>
      {rows.map((row, index) => (
        <View key={index}>
          {index > 0 ? <Divider thickness={LINE} /> : null}
          <View style={[styles.row, { height: rowHeight }]}>{row}</View>
        </View>
      ))}
    </View>
  );
}

interface FieldRowProps {
  testID?: string;
  /** The row's cells, left to right; a thin vertical line is drawn between each two. */
  children: ReactNode;
}

/** A row of a field group split into cells: a drop-down and a field, a label and a drop-down, three fields. */
export function FieldRow({ testID, children }: FieldRowProps) {
  const cells = Children.toArray(children);
  return (
    <View style={styles.cells} testID={testID}>
      {cells.flatMap((cell, index) =>
        index === 0 ? [cell] : [<VerticalDivider key={`line.${index}`} thickness={LINE} />, cell],
      )}
    </View>
  );
}

interface FieldCellProps {
  /** A fixed width (a drop-down's 100, a label's 130); cells without one share the rest of the row. */
  width?: number;
  children: ReactNode;
}

/** One cell of a `FieldRow`. */
export function FieldCell({ width, children }: FieldCellProps) {
  return <View style={[styles.cell, width === undefined ? styles.fill : { width }]}>{children}</View>;
}

interface LabelCellProps {
  text: string;
  textStyle: TextStyle;
  /** The width of the cell; 130 unless given. */
  width?: number;
}

/**
 * A cell that names the one beside it ("Payment method"). The control beside
 * it carries the same name, so screen readers pass over the label rather
 * than read the name twice.
 */
export function LabelCell({ text, textStyle, width = 130 }: LabelCellProps) {
  return (
    <FieldCell width={width}>
      <Text aria-hidden style={[textStyle, styles.label]} numberOfLines={2}>
        {text}
      </Text>
    </FieldCell>
  );
}

const styles = StyleSheet.create({
  group: {
    borderWidth: LINE,
    borderColor: theme.secondaryText,
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  row: { justifyContent: 'center' },
  cells: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  cell: { justifyContent: 'center', alignSelf: 'stretch' },
  fill: { flex: 1 },
  label: { paddingLeft: 8 },
});
