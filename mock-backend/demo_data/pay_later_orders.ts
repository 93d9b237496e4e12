import type { Json } from './product_shapes';

/** The demo orders of the pay-later link, one per answer of the gateway. */
export const PAY_LATER_IDS = {
  /** Awaiting its payment, due in the future; paid once a bank settles it. */
  payable: 'PL-PAYABLE',
  /** The time to pay has run out. */
  expired: 'PL-EXPIRED',
  /** Paid already. */
  paid: 'PL-PAID',
} as const;

/** The pay-later order's total, which the bank is asked to collect. */
export const PAY_LATER_TOTAL = 42.6;

/** The gateway's pay-later summary of the payable demo order. */
export function payLaterSummary(orderId: string): Json {
  return {
    orderId,
    paymentDueDate: '2027-01-20T23:59:59',
    deliveryInformation: {
      deliveryAddress: 'Gedimino pr. 9, Vilnius',
      deliveryDate: '2027-01-15T00:00:00',
      deliveryHourFrom: 10,
      deliveryHourTo: 12,
    },
    prices: {
      totalItemCount: 5,
      donations: 0,
      donationItemCount: 0,
      productPriceWithoutTareAndDiscounts: 40.1,
      totalPrice: PAY_LATER_TOTAL,
      tarePrice: 0.5,
      discount: 1.5,
      loyaltyProgramPoints: 0.4,
      deliveryFee: 3.5,
      packagingFee: 0,
      couponDiscount: 0,
      smallCartFee: 0,
      smallCartFeeThreshold: 0,
      dynamicPackagingFee: null,
    },
  };
}
