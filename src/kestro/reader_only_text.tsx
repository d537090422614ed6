import { StyleSheet, Text } from 'react-native';

import { fontFace } from './kestro_theme';

/**
 * A text only screen readers find: in the page, out of sight.
 *
 * It is set in one of the app's own faces, which the pages load anyway. Left
 * in the platform's default face, it would have the browser look up each
 * family of that face's list among the system fonts as the page is first
 * laid out: some ten milliseconds before the page's first frame, for a text
 * no one sees.
 */
export function ReaderOnlyText({ children }: { children: string }) {
  return <Text style={styles.text}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    fontFamily: fontFace('Readex Pro', 400),
  },
});
