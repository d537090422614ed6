/** The traveller the sample content belongs to. */
export const SAMPLE_USER = {
  name: 'Mr. Orlen Vask',
  email: 'orlen.vask@example.com',
} as const;
