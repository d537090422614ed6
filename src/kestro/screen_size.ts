import { Platform, useWindowDimensions } from 'react-native';

/** On a web window wider than a phone, the app is drawn in a centred frame this wide. */
export const PHONE_FRAME_MAX_WIDTH = 480;

/** The size the app is drawn at: the window, or on the web the phone-width frame inside it. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return {
    width: Platform.OS === 'web' ? Math.min(width, PHONE_FRAME_MAX_WIDTH) : width,
    height,
  };
}
