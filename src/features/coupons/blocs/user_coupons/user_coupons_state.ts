import type { UserCouponsModel } from '../../models/user_coupons_model';

/** The shopper's coupons as received, with what the page asks of them. */
export interface UserCouponsDto {
  readonly userCoupons: UserCouponsModel;
  /** Some coupon of the shopper's own. */
  readonly userHasActiveCoupons: boolean;
  /** Some programme that counts towards a coupon. */
  readonly userHasCumulativeCoupon: boolean;
}

export type UserCouponsState =
  | { readonly type: 'initial' }
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly dto: UserCouponsDto }
  | { readonly type: 'error'; readonly localizedMessage?: string };

export const UserCouponsState = {
  initial: (): UserCouponsState => ({ type: 'initial' }),
  empty: (): UserCouponsState => ({ type: 'empty' }),
  loading: (): UserCouponsState => ({ type: 'loading' }),
  loaded: (dto: UserCouponsDto): UserCouponsState => ({ type: 'loaded', dto }),
  error: (localizedMessage?: string): UserCouponsState =>
    localizedMessage === undefined ? { type: 'error' } : { type: 'error', localizedMessage },
};
