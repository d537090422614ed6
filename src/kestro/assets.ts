/*
 * Maps path strings to bundled images, so that pages can name a picture by its path and get a
 * source an image component accepts. The bundler resolves `require` at build time and needs a
 * literal string there, which is why each path is written out twice, as key and as argument,
 * instead of being built from a variable. The two must be kept in step by hand, since the compiler
 * does not compare them.
 */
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
  // The account hub's menu and its user.
  'assets/images/user_(2).png': require('../../assets/images/user_(2).png'),
  'assets/images/password.png': require('../../assets/images/password.png'),
  'assets/images/users.png': require('../../assets/images/users.png'),
  'assets/images/event.png': require('../../assets/images/event.png'),
  'assets/images/heart.png': require('../../assets/images/heart.png'),
  'assets/images/mail.png': require('../../assets/images/mail.png'),
  'assets/images/wallet.png': require('../../assets/images/wallet.png'),
  'assets/images/support.png': require('../../assets/images/support.png'),
  'assets/images/question.png': require('../../assets/images/question.png'),
  'assets/images/info.png': require('../../assets/images/info.png'),
  'assets/images/agreement.png': require('../../assets/images/agreement.png'),
  'assets/images/safety.png': require('../../assets/images/safety.png'),
  'assets/images/settings.png': require('../../assets/images/settings.png'),
  'assets/images/user_(1).png': require('../../assets/images/user_(1).png'),
  // Points, the agent, and the offers' picture.
  'assets/images/coins.png': require('../../assets/images/coins.png'),
  'assets/images/support_(1).png': require('../../assets/images/support_(1).png'),
  'assets/images/air-ticket-flight-booking-business-class-flight-tour.png': require('../../assets/images/air-ticket-flight-booking-business-class-flight-tour.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the exact keys above. It stays that narrow because the table is checked with
 * `satisfies`; annotating it as a `Record<string, ...>` would widen this type to `string` and let
 * misspelled paths compile.
 */
export type ImagePath = keyof typeof images;

/**
 * A new picture needs only a new entry in the table, after which its path is accepted here.
 */
export function imageAsset(path: ImagePath): ImageSourcePropType {
  // There is no fallback: the parameter type is the only guard, and a string cast past it would
  // give undefined.
  return images[path];
}
