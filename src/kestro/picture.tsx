import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** How a picture fills its box: the whole box, cropped; all of the picture, letterboxed; stretched; or at its own size, centred. */
export type PictureFit = 'cover' | 'contain' | 'stretch' | 'center';

export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Cover, unless said. */
  resizeMode?: PictureFit;
  /** The picture's name, for a picture that says something; leave it out with `aria-hidden`. */
  'aria-label'?: string;
  /** A picture that only decorates what beside it is said in words. */
  'aria-hidden'?: boolean;
  /** A phone reads a named picture only as its own element with this role. */
  role?: 'img';
  accessible?: boolean;
  testID?: string;
}

/**
 * A still picture from the app's own images. On a phone this is React
 * Native's image; the web has its own (picture.web.tsx).
 */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
