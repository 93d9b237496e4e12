import type { ServerList } from '@/platform/testing/server_list';
import { UserCouponsModel } from '../models/user_coupons_model';

/** The shopper's coupons and coupon programmes. */
export const COUPONS_SERVER_LISTS: readonly ServerList[] = [
  [
    'the shopper’s coupons',
    'kept',
    (items) => ({ CustomerCoupons: items }),
    (json) => UserCouponsModel.fromJson(json).customerCoupons,
  ],
  [
    'the coupon programmes',
    'kept',
    (items) => ({ CouponProgramsForCustomer: items }),
    (json) => UserCouponsModel.fromJson(json).couponProgramsForCustomer,
  ],
];
