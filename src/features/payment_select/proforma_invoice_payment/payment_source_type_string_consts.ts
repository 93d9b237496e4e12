const PAY_ON_DELIVERY_TYPES: ReadonlySet<string> = new Set(['CardOnDelivery', 'CashOnDelivery']);

/** The payment type texts of the shop's order records. */
export const PaymentSourceTypeStringConsts = {
  /** The order waits for its pro-forma payment. */
  notSelectedYet: 'NotSelectedYet',
  /** Paid by a kevin. bank link. */
  kevin: 'Kevin',
  isPayOnDelivery: (paymentType: string | undefined): boolean =>
    paymentType !== undefined && PAY_ON_DELIVERY_TYPES.has(paymentType),
};
