/** One notification: its message, a call to act drawn in the message's run, and whether a line follows it. */
export interface AppNotification {
  message: string;
  /** Drawn straight after the message, in the brand colour; it only reads, a tap on it does nothing. */
  callToAct?: string;
  /** A line under the entry, between it and the next. */
  divider: boolean;
}

const BANK_OFFER =
  'Now get a 20% discount on tourism programs during the month of May 2023 when paying with Riyad Bank credit cards';

/** The notifications, newest first. */
export const NOTIFICATIONS: readonly AppNotification[] = [
  { message: BANK_OFFER, divider: true },
  {
    message: 'Special fares for travel on the GassimcIstanbul flight, only 999 riyals.',
    callToAct: ' Book Now',
    divider: true,
  },
  { message: BANK_OFFER, divider: false },
];

/** The note at the end of every notification. */
export const NOTIFICATION_NOTE = 'Terms & Condation apply';
