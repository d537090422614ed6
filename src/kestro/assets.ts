import type { ImageSourcePropType } from 'react-native';

/** The app's images, by the paths pages name them with. */
const images = {
  'assets/images/App_icon.png': require('../../assets/images/App_icon.png'),
  // Airline marks.
  'assets/images/Airline-Logo.png': require('../../assets/images/Airline-Logo.png'),
  'assets/images/airline.jpeg': require('../../assets/images/airline.jpeg'),
  'assets/images/tame-airlines-logo.jpg': require('../../assets/images/tame-airlines-logo.jpg'),
  // A route line's ends and the plane on it.
  'assets/images/right-arrow.png': require('../../assets/images/right-arrow.png'),
  'assets/images/left_arrow.png': require('../../assets/images/left_arrow.png'),
  'assets/images/left-arrow.png': require('../../assets/images/left-arrow.png'),
  'assets/images/airplane.png': require('../../assets/images/airplane.png'),
  'assets/images/black-plane.png': require('../../assets/images/black-plane.png'),
  // Passengers.
  'assets/images/man_(1).png': require('../../assets/images/man_(1).png'),
  'assets/images/baby.png': require('../../assets/images/baby.png'),
  // Sort and filter buttons.
  'assets/images/updown.png': require('../../assets/images/updown.png'),
  'assets/images/sort_(1).png': require('../../assets/images/sort_(1).png'),
  // Fare rules.
  'assets/images/notnot.png': require('../../assets/images/notnot.png'),
  'assets/images/chargeble-fees.png': require('../../assets/images/chargeble-fees.png'),
  'assets/images/not-refundable.png': require('../../assets/images/not-refundable.png'),
  // Wallet points.
  'assets/images/coins_(1).png': require('../../assets/images/coins_(1).png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImagePath = keyof typeof images;

export function imageAsset(path: ImagePath): ImageSourcePropType {
  return images[path];
}
