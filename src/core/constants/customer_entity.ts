/** The kind of customer that payment events report. */
export const CustomerEntity = {
  Private: 'Private',
  Legal: 'Legal',
} as const;

export type CustomerEntity = (typeof CustomerEntity)[keyof typeof CustomerEntity];
