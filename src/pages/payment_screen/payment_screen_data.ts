import type { TextInputProps } from 'react-native';

/** One row of the amounts over the card details. */
export type AmountRow =
  /** An amount in INR; `chosen` marks the points' exchange as taken. */
  | { kind: 'amount'; label: string; figure: string; chosen?: boolean }
  /** The points behind the amount above and the rate they go at, in small grey text. */
  | { kind: 'points'; text: string; rate: string; indented?: boolean }
  | { kind: 'divider' };

/** What is due, the points exchanged against it, and what is left to pay. */
export const AMOUNT_ROWS: readonly AmountRow[] = [
  { kind: 'amount', label: 'Total', figure: '11,525.00' },
  { kind: 'points', text: '6,000 points are available for Exchange', rate: '600 x 0.001' },
  { kind: 'divider' },
  { kind: 'amount', label: 'Exchange points', figure: '1,000.00', chosen: true },
  { kind: 'points', text: '1,000 points are available for Exchange', rate: '600 x 0.001', indented: true },
  { kind: 'divider' },
  { kind: 'amount', label: 'Total receivable', figure: '10,525.00' },
];

/** The ways to pay, in menu order. */
export const PAYMENT_METHODS = ['Visa', 'Tourist Visa', 'Business Visa', 'Employ Visa'] as const;

export type CardFieldName = 'cardNumber' | 'expiryMonth' | 'expirationYear' | 'cvv' | 'cardHolderName';

/** Each card field's hint, and what autofill and the keyboard may do for it. */
export const CARD_FIELDS: Readonly<
  Record<CardFieldName, { hint: string } & Pick<TextInputProps, 'autoComplete' | 'autoCapitalize'>>
> = {
  cardNumber: { hint: 'Card Number', autoComplete: 'cc-number' },
  expiryMonth: { hint: 'Expiry Month', autoComplete: 'cc-exp-month' },
  expirationYear: { hint: 'Expiration year', autoComplete: 'cc-exp-year' },
  cvv: { hint: 'CVV', autoComplete: 'cc-csc' },
  cardHolderName: { hint: 'Card Holder Name', autoComplete: 'cc-name', autoCapitalize: 'words' },
};
