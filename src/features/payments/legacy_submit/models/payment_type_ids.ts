/** The shop's payment source ids that the older submission treats apart. */
export const PaymentTypeId = {
  cash: 4,
  card: 5,
  invoice: 6,
  bank: 10,
  cardProvider: 22,
  kevin: 24,
  neopay: 25,
} as const;
