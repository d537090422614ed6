/** The traveller the sample content belongs to. */
export const SAMPLE_USER = {
  name: 'Mr. Orlen Vask',
  email: 'orlen.vask@example.com',
  /** A ten-digit mobile number, given after the dialling code. */
  mobile: '9876543210',
} as const;
