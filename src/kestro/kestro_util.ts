import type { TextStyle } from 'react-native';

import { KestroTheme, withOpacity } from './kestro_theme';
import { Palette } from './palette';

/**
 * Formats dates in English as `options` say. The formatter is made on the
 * first call, not when the module loads: the first one a page makes loads
 * the browser's date data, a cost a page that shows no date should not pay.
 */
export function englishDates(options: Intl.DateTimeFormatOptions): (date: Date) => string {
  let formatter: Intl.DateTimeFormat | undefined;
  return (date) => (formatter ??= new Intl.DateTimeFormat('en', options)).format(date);
}

const yMMMd = englishDates({ year: 'numeric', month: 'short', day: 'numeric' });

/** A date as the app shows it ("Apr 23, 2024"); the empty text for no date. */
export function dateTimeFormat(date: Date | undefined | null): string {
  return date ? yMMMd(date) : '';
}

/** The text, or the default when the text is empty. */
export function valueOrDefault(text: string | undefined | null, defaultText: string): string {
  return text ? text : defaultText;
}

/** The list's entries as pairs of position and element. */
export function enumerate<T>(list: readonly T[]): [number, T][] {
  return list.map((element, index) => [index, element]);
}

/**
 * A new list with the separator between each two neighbouring elements, none
 * before the first or after the last. Render a divided list of elements through
 * `Children.toArray`, which keys the repeated separator by position.
 */
export function divide<T>(list: readonly T[], separator: T): T[] {
  return list.flatMap((element, index) => (index === 0 ? [element] : [separator, element]));
}

export function addToStart<T>(list: readonly T[], element: T): T[] {
  return [element, ...list];
}

export function addToEnd<T>(list: readonly T[], element: T): T[] {
  return [...list, element];
}

/** The look of every date picker of the app; callers give only the header's text style. */
export interface DatePickerTheme {
  surfaceText: string;
  disabled: string;
  headerStyle: TextStyle;
  iconSize: number;
  background: string;
  headerBackground: string;
  headerForeground: string;
  weekdayStyle: TextStyle;
  dayText: { normal: string; selected: string; disabled: string };
  selectedBackground: string;
  actionText: string;
  actionHighlight: { hovered: string; focusedOrPressed: string };
}

export function datePickerTheme(headerStyle: TextStyle): DatePickerTheme {
  const theme = KestroTheme.of();
  return {
    surfaceText: theme.primaryText,
    disabled: withOpacity(theme.primaryText, 0.3),
    headerStyle: { ...headerStyle, color: Palette.white },
    iconSize: 24,
    background: Palette.white,
    headerBackground: theme.primary,
    headerForeground: Palette.white,
    weekdayStyle: { ...theme.labelMedium, color: theme.primaryText },
    dayText: {
      normal: theme.primaryText,
      selected: Palette.white,
      disabled: withOpacity(theme.primaryText, 0.6),
    },
    selectedBackground: theme.primary,
    actionText: theme.primaryText,
    actionHighlight: {
      hovered: withOpacity(theme.primaryText, 0.04),
      focusedOrPressed: withOpacity(theme.primaryText, 0.12),
    },
  };
}
