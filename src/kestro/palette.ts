import { argb } from './kestro_theme';

/**
 * The colours the app draws beside the theme's nine, each named for what it
 * is. Pages take colours from the theme or from here, never as literals, so
 * that one look is one change.
 */
export const Palette = {
  white: argb(0xffffffff),
  black: argb(0xff000000),

  /** Points earned, and the outline of a booking's status. */
  pointsGreen: argb(0xff00813a),
  /** A confirmed booking's status, the discount and the points added to the wallet. */
  confirmedGreen: argb(0xff038303),
  /** What completes a payment: "Continue To Pay", the pay bar and the success alert. */
  payGreen: argb(0xff1a9a54),
  /** "Sign Out". */
  signOutRed: argb(0xffd92833),
  /** The country code picker's chevron. */
  chevronRed: argb(0xffeb1c24),

  /** The box that announces a change of plane. */
  layoverYellow: argb(0xfffef1ce),
  /** A recent search's card. */
  recentSearchGrey: argb(0xfff6f4f4),
  /** The circle behind a recent search's plane. */
  planeCircleGrey: argb(0xffa7b3ab),
  /** A leg's timer icon. */
  timerGrey: argb(0xffaaafb1),

  /** "Resend OTP". */
  linkBlue: argb(0xff0000ff),
  /** The country search's typed text and focused outline. */
  searchBlue: argb(0xff2196f3),
  /** The country search's idle outline. */
  searchOutline: argb(0x61000000),
  /** The country search's hint. */
  searchHint: argb(0x99000000),

  /** The soft shadow a sheet casts upwards. */
  sheetShadow: argb(0x3b1d2429),
} as const;
