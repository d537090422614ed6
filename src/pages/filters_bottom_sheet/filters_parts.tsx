import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckboxLabel, KsCheckbox } from '../../components/check_box';
import { BELOW_SMALL_PHONE, gapOn } from '../../components/give_way';
import { SectionHeading } from '../../components/section_heading';
import type { SafeSetState } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { Palette } from '../../kestro/palette';
import type { DayPeriod, FilterOption } from './filters_bottom_sheet_data';
import type { FiltersBottomSheetModel } from './filters_bottom_sheet_model';

const theme = KestroTheme.of();

/** The room the two columns of day tiles leave free across the screen: the sides and the gaps. */
const TILES_FREE = 100;
const TILE_HEIGHT = 70;
/** The side of the white square a stop's or a luggage option's box stands in. */
const BOX_SQUARE = 30;

/** A day tile's width on a screen `width` wide: half of what the free room leaves, more where that room gives way. */
export function dayTileWidth(width: number): number {
  return Math.max(0, (width - gapOn(TILES_FREE, width, BELOW_SMALL_PHONE)) / 2);
}

/**
 * The hours with each time held to its "AM" or "PM", so that a tile too
 * narrow for one line breaks them at the dash, never inside a time.
 */
function keepTimesWhole(hours: string): string {
  return hours.replace(/ (AM|PM)/g, '\u00a0$1');
}

/** A filter's heading with its line, and what it filters under it. */
export function FilterSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SectionHeading text={title} textStyle={headingText} divider />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * The four parts of the day in two columns spread across the width. The
 * tiles only name the periods: they take no tap and hold no value, and a
 * screen reader reads each tile's name and hours together.
 */
export function DayPeriodTiles({
  columns,
  tileWidth,
  testID,
}: {
  columns: readonly (readonly DayPeriod[])[];
  tileWidth: number;
  testID: string;
}) {
  return (
    <View style={styles.tileColumns} testID={testID}>
      {columns.map((column, c) => (
        <View key={c} style={styles.tileColumn}>
          {column.map((period) => (
            <View key={period.name} accessible style={[styles.tile, { width: tileWidth }]}>
              <Text style={[periodName, styles.centred]}>{period.name}</Text>
              <Text style={[periodHours, styles.centred]}>{keepTimesWhole(period.hours)}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

interface OptionProps {
  option: FilterOption;
  model: FiltersBottomSheetModel;
  setState: SafeSetState;
}

/** An option's check box, named by its label, starting as the option says. */
export function OptionBox({ option, model, setState }: OptionProps) {
  return (
    <KsCheckbox
      label={option.label}
      model={model}
      field={option.field}
      setState={setState}
      defaultValue={option.checked}
      testID={`filtersSheet.${option.field}`}
    />
  );
}

/** An option's visible label; a tap on it toggles the option's box too. */
export function OptionLabel({ option, model, setState, large = false }: OptionProps & { large?: boolean }) {
  return (
    <CheckboxLabel
      text={option.label}
      model={model}
      field={option.field}
      setState={setState}
      defaultValue={option.checked}
      style={[large ? largeLabel : theme.bodyMedium, styles.label]}
    />
  );
}

/** A row of options spread across the width, each its label then its box in a white square. */
export function OptionRow({
  options,
  model,
  setState,
  large = false,
  testID,
}: Omit<OptionProps, 'option'> & { options: readonly FilterOption[]; large?: boolean; testID: string }) {
  return (
    <View style={styles.optionRow} testID={testID}>
      {options.map((option) => (
        <View key={option.field} style={styles.option}>
          <OptionLabel option={option} model={model} setState={setState} large={large} />
          <View style={styles.boxSquare}>
            <OptionBox option={option} model={model} setState={setState} />
          </View>
        </View>
      ))}
    </View>
  );
}

const headingText = textStyle(theme.bodyMedium, { size: 16, weight: 600 });
const periodName = textStyle(theme.bodyMedium, { weight: 600 });
const periodHours = textStyle(theme.bodyMedium, { size: 11 });
/** The airlines' and the refundability options' labels. */
export const largeLabel = textStyle(theme.bodyMedium, { size: 15, weight: 500 });

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  sectionBody: { marginTop: 8 },
  tileColumns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tileColumn: { gap: 10 },
  tile: {
    minHeight: TILE_HEIGHT,
    borderWidth: 1,
    borderColor: theme.secondaryText,
    borderRadius: 12,
    paddingHorizontal: 4,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  // The white square's inset keeps an option's box apart from the next label, so the least gap
  // between options is small: the three stops still fit on one line of a small phone. A row
  // too narrow even for that wraps an option onto a line of its own, never breaking a label.
  optionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    rowGap: 4,
    columnGap: 2,
  },
  option: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '100%' },
  label: { flexShrink: 1 },
  boxSquare: {
    width: BOX_SQUARE,
    height: BOX_SQUARE,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
