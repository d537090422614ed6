import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * How much of the bottom of the screen the on-screen keyboard covers, for a
 * view at the bottom of the screen to keep its content above it. Only iOS
 * needs it: there the keyboard lies over the app. An Android app's window
 * shrinks above the keyboard by itself, and a phone's browser shrinks the
 * visual viewport (which the window size follows) and pans it to the focused
 * field, so on both it is 0.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    // Sent on showing and on every change of the keyboard's height while it is shown.
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setInset(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return inset;
}
