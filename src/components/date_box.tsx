import { StyleSheet, Text, View } from 'react-native';

import { KsIcon } from '../kestro/kestro_icon';
import { LAST_SELECTABLE_DAY, useDatePicker } from '../kestro/kestro_date_picker';
import { KestroTheme, textStyle } from '../kestro/kestro_theme';
import { dateTimeFormat, valueOrDefault } from '../kestro/kestro_util';
import { Tappable } from '../kestro/tappable';

const theme = KestroTheme.of();
const dateText = textStyle(theme.bodyMedium, { size: 13 });

/** A first or last day a box offers: a fixed day, or the day the picker opens on. */
export type DayBound = Date | 'today';

/** The first day a date of birth or a passport's issue can be on. */
export const FIRST_PAST_DAY = new Date(1900, 0, 1);

/**
 * The two looks of a date box: `outlined`, a 50-high box with a calendar
 * block at its right end (the search form), or `bare`, the text alone in a
 * row of a field group (the traveller form).
 */
export type DateBoxVariant = 'outlined' | 'bare';

interface DateBoxProps {
  /** What the date is ("Departure Date", "Date of Birth"): the first part of the screen-reader name. */
  label: string;
  /** Shown while no date is set; the label unless given. */
  hint?: string;
  /** The date held by the page, if any. */
  date: Date | undefined;
  /** Told the confirmed calendar day, at local midnight; a cancelled picker tells nothing. */
  onPicked: (day: Date) => void;
  variant?: DateBoxVariant;
  /** A fixed width; the width of its parent unless given. */
  width?: number;
  /** The first day that can be chosen; today unless given. */
  firstDate?: DayBound;
  /** The last day that can be chosen; 1 January 2050 unless given. */
  lastDate?: DayBound;
  testID?: string;
}

/**
 * A date to pick: its day as "Apr 23, 2024", or its hint while there is none.
 * The whole box is one tap target with no feedback of its own; a tap (Enter
 * or Space on the web) opens the date picker on today. The page stores the
 * day it is told and draws the box again with it.
 */
export function DateBox({
  label,
  hint = label,
  date,
  onPicked,
  variant = 'outlined',
  width,
  firstDate = 'today',
  lastDate = LAST_SELECTABLE_DAY,
  testID,
}: DateBoxProps) {
  const pickDate = useDatePicker();
  const shown = valueOrDefault(dateTimeFormat(date), hint);
  // A screen reader hears what the box is and what it shows, once each.
  const name = shown === label ? label : `${label}, ${shown}`;

  const open = async () => {
    // "Today" is taken when the picker opens, so a page left open overnight offers the new day.
    const now = new Date();
    const dayOf = (bound: DayBound) => (bound === 'today' ? now : bound);
    const day = await pickDate({ initialDate: now, firstDate: dayOf(firstDate), lastDate: dayOf(lastDate) });
    if (day) onPicked(day);
  };

  // In a field group's row the box reads like the fields beside it: its name in their hints' grey.
  const unset = variant === 'bare' && date === undefined;
  const text = (
    <Text
      style={[dateText, styles.text, unset ? styles.unset : null]}
      numberOfLines={2}
      testID={testID && `${testID}.text`}
    >
      {shown}
    </Text>
  );
  return (
    <Tappable
      label={name}
      onPress={open}
      testID={testID}
      style={[variant === 'outlined' ? styles.outlined : styles.bare, width === undefined ? null : { width }]}
    >
      {variant === 'outlined' ? (
        <>
          {text}
          <View style={styles.calendar}>
            <KsIcon name="calendar-month" size={24} color={theme.primaryBackground} />
          </View>
        </>
      ) : (
        text
      )}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  outlined: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.secondaryText,
    borderRadius: 8,
    overflow: 'hidden',
  },
  bare: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, paddingHorizontal: 16 },
  unset: { color: theme.labelMedium.color },
  calendar: {
    width: 40,
    alignSelf: 'stretch',
    borderRadius: 8,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
