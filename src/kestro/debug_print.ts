/**
 * Writes a line to the app's debug console: the browser's console on the
 * web, the device log on a phone. Buttons that stand for a feature still to
 * come say so here; nothing a user typed is ever written.
 */
export function debugPrint(line: string): void {
  console.log(line);
}

/** The line a button with no feature behind it yet writes when pressed. */
export const BUTTON_PRESSED = 'Button pressed ...';
