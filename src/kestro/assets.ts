import type { ImageSourcePropType } from 'react-native';

/** The app's images, by the paths pages name them with. */
const images = {
  'assets/images/App_icon.png': require('../../assets/images/App_icon.png'),
  'assets/images/airline.jpeg': require('../../assets/images/airline.jpeg'),
  'assets/images/tame-airlines-logo.jpg': require('../../assets/images/tame-airlines-logo.jpg'),
} satisfies Record<string, ImageSourcePropType>;

export type ImagePath = keyof typeof images;

export function imageAsset(path: ImagePath): ImageSourcePropType {
  return images[path];
}
