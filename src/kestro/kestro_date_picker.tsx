/*
 * Shows a calendar in a modal dialog and turns the user's choice into a promise. The hook reduces
 * its options to whole days, brings the initial day within the bounds and gives the modal host a
 * dialog whose buttons close it with a day or with nothing. Inside, the selected day and the month
 * on display are separate state, so browsing does not change the choice. The body moves from days
 * to years to months and back to days, and the same two bounds decide which days, months and
 * arrows respond.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';

import {
  addMonths,
  clampMonth,
  isDayInRange,
  isMonthInRange,
  isSameDay,
  monthGrid,
  monthOf,
  startOfDay,
  type YearMonth,
} from './calendar';
import { KsIcon } from './kestro_icon';
import { fontFace, KestroTheme, override } from './kestro_theme';
import { datePickerTheme, type DatePickerTheme, englishDates } from './kestro_util';
import { useModalHost } from './modal_host';
import { useHoverFocus } from './press_action';
import { useScreenSize } from './screen_size';

/** The last day any date box of the app lets the user choose. */
export const LAST_SELECTABLE_DAY = new Date(2050, 0, 1);

/**
 * Times of day in these dates have no effect, since each date is cut to the start of its day
 * before use. Defaults that mean today are worked out at each opening.
 */
export interface DatePickerOptions {
  /** The day shown selected at first; today by default. */
  initialDate?: Date;
  /** The first day that can be chosen; today by default. */
  firstDate?: Date;
  /** The last day that can be chosen; 1 January 2050 by default. */
  lastDate?: Date;
  /** The style of the header's texts; pages give `headlineLarge` in Outfit 32/600. */
  headerStyle?: TextStyle;
}

/**
 * Built once when the module loads and shared by every opening that passes no `headerStyle`.
 */
const defaultHeaderStyle = override(KestroTheme.of().headlineLarge, {
  fontFamily: 'Outfit',
  fontSize: 32,
  fontWeight: 600,
});

/**
 * Opens the date picker dialog. The promise gives the chosen calendar day at
 * local midnight, or nothing when the picker is cancelled or closed.
 */
export function useDatePicker(): (options?: DatePickerOptions) => Promise<Date | undefined> {
  // The returned function keeps its identity for as long as the host does, so callers can list it
  // as a hook dependency.
  const host = useModalHost();
  return useCallback(
    (options: DatePickerOptions = {}) => {
      // Read on each call, not at render, so a page left open past midnight still starts from the
      // right day.
      const today = startOfDay(new Date());
      // With all the dates at the start of their day, the comparisons below go by day alone: a
      // first date at 15:00 does not rule out an initial date at 09:00 on that same day.
      const first = startOfDay(options.firstDate ?? today);
      const last = startOfDay(options.lastDate ?? LAST_SELECTABLE_DAY);
      const wanted = startOfDay(options.initialDate ?? today);
      // Brings the starting day within the bounds. With a first day of 19 December 2026, a wanted
      // 1 December becomes 19 December; a day already between the bounds is kept.
      const initial = wanted < first ? first : wanted > last ? last : wanted;
      // `close` goes in directly as `onDone`: called with a day it delivers that day, and called
      // with nothing it delivers `undefined`.
      return host.showDialog<Date>(
        (close) => (
          <DatePickerDialog
            first={first}
            last={last}
            initial={initial}
            look={datePickerTheme(options.headerStyle ?? defaultHeaderStyle)}
            onDone={close}
          />
        ),
        { label: 'Select date', testID: 'datePicker' },
      );
    },
    [host],
  );
}

/**
 * The formatters are created once and reused on every draw. This one gives the header's short
 * form, such as "Sat, Dec 19", while `fullDate` gives the spoken name of a day cell, such as
 * "Wednesday, December 23, 2026".
 */
const headerDate = englishDates({ weekday: 'short', month: 'short', day: 'numeric' });
const fullDate = englishDates({ dateStyle: 'full' });
const monthYear = englishDates({ month: 'long', year: 'numeric' });
const monthShort = englishDates({ month: 'short' });
const monthLong = englishDates({ month: 'long' });
/**
 * One letter cannot tell Tuesday from Thursday or Saturday from Sunday, so the column heads draw
 * this form but carry the long name as their label.
 */
const weekdayNarrow = englishDates({ weekday: 'narrow' });
const weekdayLong = englishDates({ weekday: 'long' });
// 1 January 2023 was a Sunday: the grid's weeks start on Sunday.
const WEEKDAYS = Array.from({ length: 7 }, (_, i) => new Date(2023, 0, 1 + i));

/**
 * The label above the grid switches from `day` to `year`, and from either other mode straight back
 * to `day`. Choosing a year leads to `month`, and choosing a month leads to `day`.
 */
type Mode = 'day' | 'year' | 'month';

/**
 * The three dates are expected at the start of their day, with `initial` inside the bounds;
 * `useDatePicker` sees to both. Calling `onDone` without a day means cancelled.
 */
interface DatePickerDialogProps {
  first: Date;
  last: Date;
  initial: Date;
  look: DatePickerTheme;
  onDone: (day?: Date) => void;
}

/**
 * Holds the choice locally until OK, so nothing reaches the page while the user is still tapping
 * days.
 */
function DatePickerDialog({ first, last, initial, look, onDone }: DatePickerDialogProps) {
  const { width } = useScreenSize();
  // At most 328 wide, and on narrow screens 32 less than the screen: a width of 320 gives 288.
  const dialogWidth = Math.min(328, width - 32);
  // The 16 is the body's padding of 8 on both sides. Rounding down keeps seven cells within one
  // row: at 328, 312 / 7 gives 44, and seven of those take 308.
  const cell = Math.floor((dialogWidth - 16) / 7);
  const [selected, setSelected] = useState(initial);
  // Only a year and a month, with no day, so paging from the 31st cannot overflow into a later
  // month.
  const [shown, setShown] = useState(() => monthOf(initial));
  const [mode, setMode] = useState<Mode>('day');
  // Fixed for the life of the dialog; it only decides which cell gets the outline.
  const today = useMemo(() => startOfDay(new Date()), []);

  const previous = addMonths(shown, -1);
  const next = addMonths(shown, 1);
  // Months count from 0 here, and day 1 exists in every month, so this date cannot roll over into
  // the next one.
  const shownLabel = monthYear(new Date(shown.year, shown.month, 1));

  return (
    <View style={[styles.dialog, { width: dialogWidth, backgroundColor: look.background }]}>
      <View style={[styles.header, { backgroundColor: look.headerBackground }]}>
        <Text style={look.headerStyle} numberOfLines={1}>
          SELECT DATE
        </Text>
        <Text style={look.headerStyle} numberOfLines={1} testID="datePicker.selected">
          {headerDate(selected)}
        </Text>
      </View>

      <View style={styles.monthRow}>
        <Pressable
          role="button"
          aria-label={mode === 'day' ? `${shownLabel}, choose the year` : 'Back to the days'}
          aria-expanded={mode !== 'day'}
          onPress={() => setMode(mode === 'day' ? 'year' : 'day')}
          style={styles.monthLabel}
          testID="datePicker.mode"
        >
          <Text style={[look.weekdayStyle, styles.monthText]}>{shownLabel}</Text>
          <KsIcon
            name={mode === 'day' ? 'arrow-drop-down' : 'arrow-drop-up'}
            size={look.iconSize}
            color={look.surfaceText}
          />
        </Pressable>
        {mode === 'day' ? (
          <View style={styles.arrows}>
            {(
              [
                ['chevron-left', 'Previous month', previous],
                ['chevron-right', 'Next month', next],
              ] as const
            ).map(([icon, label, target]) => (
              <ArrowButton
                key={icon}
                icon={icon}
                label={label}
                enabled={isMonthInRange(target, first, last)}
                look={look}
                onPress={() => setShown(target)}
              />
            ))}
          </View>
        ) : null}
      </View>

      {mode === 'day' ? (
        <View style={styles.body}>
          <View style={styles.week}>
            {WEEKDAYS.map((day) => (
              <Text
                key={day.getDay()}
                aria-label={weekdayLong(day)}
                style={[look.weekdayStyle, styles.weekday, { width: cell }]}
              >
                {weekdayNarrow(day)}
              </Text>
            ))}
          </View>
          {monthGrid(shown).map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((day, column) =>
                day ? (
                  <CalendarCell
                    key={column}
                    text={String(day.getDate())}
                    label={fullDate(day)}
                    size={cell}
                    selected={isSameDay(day, selected)}
                    today={isSameDay(day, today)}
                    enabled={isDayInRange(day, first, last)}
                    look={look}
                    onPress={() => setSelected(day)}
                    testID={`datePicker.day.${day.getDate()}`}
                  />
                ) : (
                  <View key={column} style={{ width: cell, height: cell }} />
                ),
              )}
            </View>
          ))}
        </View>
      ) : mode === 'year' ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.grid}>
          {range(first.getFullYear(), last.getFullYear()).map((year) => (
            <CalendarCell
              key={year}
              text={String(year)}
              label={String(year)}
              size={(dialogWidth - 16) / 3}
              selected={year === shown.year}
              enabled
              look={look}
              onPress={() => {
                // Every listed year can be tapped, but the month carried over may fall outside the
                // bounds. With December on display and a last day of 1 January 2050, choosing 2050
                // would point at December 2050, so the month is clamped first.
                setShown(clampMonth({ year, month: shown.month }, first, last));
                setMode('month');
              }}
              testID={`datePicker.year.${year}`}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={[styles.body, styles.grid]}>
          {range(0, 11).map((month) => {
            // `month` runs from 0 to 11 as in `Date`, whereas the test ID counts from 1: January
            // is `datePicker.month.1`.
            const target: YearMonth = { year: shown.year, month };
            const date = new Date(shown.year, month, 1);
            return (
              <CalendarCell
                key={month}
                text={monthShort(date)}
                label={`${monthLong(date)} ${shown.year}`}
                size={(dialogWidth - 16) / 3}
                selected={month === shown.month}
                enabled={isMonthInRange(target, first, last)}
                look={look}
                onPress={() => {
                  // Only the displayed month changes. The selected day stays as it was until a day
                  // cell is tapped, even when it is no longer in view.
                  setShown(target);
                  setMode('day');
                }}
                testID={`datePicker.month.${month + 1}`}
              />
            );
          })}
        </View>
      )}

      <View style={styles.actions}>
        <ActionButton text="CANCEL" look={look} onPress={() => onDone()} />
        <ActionButton text="OK" look={look} onPress={() => onDone(startOfDay(selected))} />
      </View>
    </View>
  );
}

/**
 * Both ends are included: 2026 to 2050 gives 25 numbers, and equal ends give one. An end below the
 * start gives an empty list.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * `text` is what the cell draws and `label` what a screen reader says, so a day drawn as "23" is
 * announced with its full date. Only the day grid passes `today`.
 */
interface CalendarCellProps {
  text: string;
  label: string;
  size: number;
  selected: boolean;
  today?: boolean;
  enabled: boolean;
  look: DatePickerTheme;
  onPress: () => void;
  testID: string;
}

/** A day, month or year to choose: white on the accent when selected, faded when out of range. */
function CalendarCell({
  text,
  label,
  size,
  selected,
  today,
  enabled,
  look,
  onPress,
  testID,
}: CalendarCellProps) {
  // Being out of range is tested first, so a disabled cell has the faded text colour even if it is
  // also the selected one.
  const color = !enabled ? look.dayText.disabled : selected ? look.dayText.selected : look.dayText.normal;
  // Day cells are about square, while the wider year and month cells stop at 44. A year cell of
  // 104 gets a height of 44 and a mark 38 high with a radius of 19; since 38 is only the mark's
  // minimum width, longer text stretches the circle into a pill.
  const height = Math.min(size, 44);
  return (
    <Pressable
      role="button"
      aria-label={label}
      // A button has no selected state of its own: the chosen cell reads as pressed.
      aria-pressed={selected}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      style={[styles.cell, { width: size, height }]}
    >
      <View
        style={[
          styles.mark,
          { height: height - 6, minWidth: height - 6, borderRadius: (height - 6) / 2 },
          selected && { backgroundColor: look.selectedBackground },
          today && !selected && { borderWidth: 1, borderColor: look.selectedBackground },
        ]}
      >
        <Text style={[look.weekdayStyle, { color }]}>{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * An arrow whose target month is out of range stays in its place, faded and disabled, so the row
 * does not shift while paging.
 */
function ArrowButton(props: {
  icon: 'chevron-left' | 'chevron-right';
  label: string;
  enabled: boolean;
  look: DatePickerTheme;
  onPress: () => void;
}) {
  const { icon, label, enabled, look, onPress } = props;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={styles.arrow}
    >
      <KsIcon name={icon} size={look.iconSize} color={enabled ? look.surfaceText : look.disabled} />
    </Pressable>
  );
}

function ActionButton({ text, look, onPress }: { text: string; look: DatePickerTheme; onPress: () => void }) {
  const { hovered, focused, handlers } = useHoverFocus();
  // Press and focus take precedence over hover. With none of them the result is `undefined`, which
  // leaves the button without a background. `pressed` comes in as an argument because only the
  // Pressable's style callback knows it.
  const highlight = (pressed: boolean): string | undefined =>
    pressed || focused
      ? look.actionHighlight.focusedOrPressed
      : hovered
        ? look.actionHighlight.hovered
        : undefined;
  // The drawn text is in capitals but the spoken name is not. Only the exact text "OK" is
  // announced as OK; any other text is announced as "Cancel".
  return (
    <Pressable
      role="button"
      aria-label={text === 'OK' ? 'OK' : 'Cancel'}
      onPress={onPress}
      {...handlers}
      style={({ pressed }) => [styles.action, { backgroundColor: highlight(pressed) }]}
    >
      <Text style={[actionTextStyle, { color: look.actionText }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Holds the font only; the colour comes from `look` at each draw.
 */
const actionTextStyle = override(KestroTheme.of().bodyMedium, { fontFamily: 'Readex Pro', fontWeight: 500 });

/**
 * The dialog's width sums rely on `body` having 8 of padding on each side, so a change there must
 * be matched in the 16 they subtract. `overflow: 'hidden'` clips the coloured header to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 4, overflow: 'hidden', boxShadow: '0px 11px 15px rgba(0,0,0,0.2)' },
  header: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12, gap: 4 },
  monthRow: { height: 52, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4 },
  monthLabel: { flexDirection: 'row', alignItems: 'center', flex: 1, height: 40 },
  monthText: { fontFamily: fontFace('Readex Pro', 500) },
  arrows: { flexDirection: 'row' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  body: { paddingHorizontal: 8, height: 288 },
  week: { flexDirection: 'row' },
  weekday: { textAlign: 'center', lineHeight: 36 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  mark: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
  action: {
    minWidth: 64,
    height: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
