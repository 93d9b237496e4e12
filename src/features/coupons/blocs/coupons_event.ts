/**
 * Describes what can be asked of the cart's coupons holder, as plain objects told apart by their
 * type; only the two activations carry a code. The constant of the same name builds them, so
 * senders need not spell the type themselves.
 */
export type CouponsEvent =
  | { readonly type: 'loadCoupons' }
  | { readonly type: 'activateCoupon'; readonly couponCode: string }
  | { readonly type: 'activateDiscountCode'; readonly discountCode: string }
  | { readonly type: 'clearDiscountCodeValidationText' }
  | { readonly type: 'clearCouponActivationInfoText' };

export const CouponsEvent = {
  loadCoupons: (): CouponsEvent => ({ type: 'loadCoupons' }),
  activateCoupon: (couponCode: string): CouponsEvent => ({ type: 'activateCoupon', couponCode }),
  activateDiscountCode: (discountCode: string): CouponsEvent => ({
    type: 'activateDiscountCode',
    discountCode,
  }),
  clearDiscountCodeValidationText: (): CouponsEvent => ({
    type: 'clearDiscountCodeValidationText',
  }),
  clearCouponActivationInfoText: (): CouponsEvent => ({ type: 'clearCouponActivationInfoText' }),
};
