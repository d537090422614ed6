import { Image, StyleSheet, type ImageStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PictureFit, PictureProps } from './picture';

export type { PictureFit, PictureProps } from './picture';

/** Each fit as CSS: made once, so that no picture's draw makes a style of its own for it. */
const OBJECT_FIT = StyleSheet.create<Record<PictureFit, ImageStyle>>({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  stretch: { objectFit: 'fill' },
  center: { objectFit: 'none' },
});

/** An image of the export: its address and its own size. */
interface WebAsset {
  uri: string;
  width?: number;
  height?: number;
}

function isWebAsset(source: unknown): source is WebAsset {
  return typeof source === 'object' && source !== null && typeof (source as WebAsset).uri === 'string';
}

/**
 * A still picture from the app's own images, drawn as one <img>.
 *
 * React Native Web's image loads its picture again in a script for every
 * image drawn, in an effect that draws the image twice more as the load
 * starts and ends, and measures its box after each layout; each load leaves a
 * key behind in the engine. The app's pictures are files of its own export,
 * fixed in size and already fetched: the browser draws them from an <img>
 * with none of that, in the first frame the page paints. A source that is not
 * such a file (a registry number while developing) falls back to the image of
 * React Native.
 *
 * The <img> is a picture by its own role and named by its alt text, so
 * `role` is a phone's alone; it cannot be dragged, so that a swipe across a
 * picture moves the page under it rather than a ghost of the picture.
 */
export function Picture({
  source,
  style,
  resizeMode = 'cover',
  'aria-label': label,
  'aria-hidden': hidden,
  testID,
  ...rest
}: PictureProps) {
  if (!isWebAsset(source)) {
    return (
      <Image
        source={source}
        style={style}
        resizeMode={resizeMode}
        aria-label={label}
        aria-hidden={hidden}
        testID={testID}
        {...rest}
      />
    );
  }
  return createElement('img', {
    src: source.uri,
    alt: hidden ? '' : (label ?? ''),
    'aria-hidden': hidden,
    draggable: false,
    testID,
    style: [styles.picture, { width: source.width, height: source.height }, style, OBJECT_FIT[resizeMode]],
  });
}

// What a view of React Native starts from, as far as an image's box needs it:
// it keeps its size in a row or column that runs short, and a border drawn in
// its style lies inside that size.
const styles = StyleSheet.create({
  picture: {
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    flexBasis: 'auto',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
});
