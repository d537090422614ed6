import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/**
 * Removes the browser's own focus outline, for an element that shows its
 * focus in its own way (a ring, a highlight, or a text field's caret). Only
 * the web has one; React Native's style types do not know the CSS value, so
 * it is typed here once.
 */
export const noBrowserOutline: TextStyle = Platform.OS === 'web' ? ({ outline: 'none' } as TextStyle) : {};

/**
 * Clips what overflows without making the element scrollable. A box with
 * hidden overflow can still be scrolled by the browser, as it does to bring a
 * focused field into view; on a row of pages slid to one side that would
 * leave the pages out of line.
 */
export const clipOverflow: ViewStyle =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : {};
