import type { UserCouponsModel } from '../models/user_coupons_model';

export interface LoadedCouponsState {
  readonly type: 'loaded';
  readonly userCoupons: UserCouponsModel;
  /** The refusal of the last coupon activation, shown once; empty when none. */
  readonly couponActivationInfoText: string;
  /** The discount code field's error; empty when none. */
  readonly discountCodeValidationText: string;
  readonly userHasActiveCoupons: boolean;
  readonly userHasCumulativeCoupon: boolean;
}

export type CouponsState =
  /** No coupons loaded: at first, and after a failed load. */
  | { readonly type: 'empty'; readonly discountCodeValidationText: string }
  | LoadedCouponsState
  | { readonly type: 'error' };

export const CouponsState = {
  empty: (discountCodeValidationText = ''): CouponsState => ({
    type: 'empty',
    discountCodeValidationText,
  }),
  loaded: (userCoupons: UserCouponsModel): LoadedCouponsState => ({
    type: 'loaded',
    userCoupons,
    couponActivationInfoText: '',
    discountCodeValidationText: '',
    userHasActiveCoupons: (userCoupons.customerCoupons?.length ?? 0) > 0,
    userHasCumulativeCoupon: (userCoupons.couponProgramsForCustomer?.length ?? 0) > 0,
  }),
  error: (): CouponsState => ({ type: 'error' }),
};
