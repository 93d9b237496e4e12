/*
 * Maps the coupon list's JSON reply to typed models. Each schema pairs a property with its key in
 * the reply, and the type of the same name is derived from that schema, so a field is added or
 * changed in one place. The schemas nest: the reply holds coupons and programmes, and a programme
 * holds its progress.
 */
import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One personal coupon of the shopper. */
export type CustomerCoupon = z.output<typeof CustomerCoupon.schema>;

/**
 * The coupons holder relies on two of these fields: code is compared with the cart's code, and
 * isActivatedForCart tells loadCoupons which code to remember.
 */
export const CustomerCoupon = jsonModel({
  id: fromKey('Id', JsonRead.text()),
  code: fromKey('Code', JsonRead.text()),
  isActivatedForCart: fromKey('IsActivatedForCart', JsonRead.flag()),
  validUntil: fromKey('ValidUntil', JsonRead.text()),
  validUntilString: fromKey('ValidUntilString', JsonRead.text()),
  minBasketPriceForCoupon: fromKey('MinBasketPriceForCoupon', JsonRead.real()),
  minBasketPriceForCouponString: fromKey('MinBasketPriceForCouponString', JsonRead.text()),
  isActive: fromKey('IsActive', JsonRead.flag()),
  name: fromKey('Name', JsonRead.text()),
  description: fromKey('Description', JsonRead.text()),
  infoForClient: fromKey('InfoForClient', JsonRead.text()),
  couponPrice: fromKey('CouponPrice', JsonRead.real()),
  groupTypeId: fromKey('GroupTypeId', JsonRead.integer()),
  couponCategoryId: fromKey('CouponCategoryId', JsonRead.integer()),
});

/** What the shopper has reached so far in one coupon programme. */
export type Progress = z.output<typeof Progress.schema>;

/**
 * Must stand before CouponProgramsForCustomer, which reads this schema while the module is being
 * evaluated; a const cannot be read before its own line has run.
 */
export const Progress = jsonModel({
  id: fromKey('Id', JsonRead.text()),
  programForCustomerId: fromKey('ProgramForCustomerId', JsonRead.text()),
  ordersCount: fromKey('OrdersCount', JsonRead.integer()),
  amountOfOrdersPrices: fromKey('AmountOfOrdersPrices', JsonRead.real()),
  dateFrom: fromKey('DateFrom', JsonRead.text()),
  dateTo: fromKey('DateTo', JsonRead.text()),
});

/** A programme in which purchases or money count towards a coupon. */
export type CouponProgramsForCustomer = z.output<typeof CouponProgramsForCustomer.schema>;

/**
 * The programme and its nested progress share several property names, such as ordersCount and
 * dateFrom, so a reader must take care which of the two objects it reads from.
 */
export const CouponProgramsForCustomer = jsonModel({
  id: fromKey('Id', JsonRead.text()),
  name: fromKey('Name', JsonRead.text()),
  dateFrom: fromKey('DateFrom', JsonRead.text()),
  dateTo: fromKey('DateTo', JsonRead.text()),
  amountOfOrdersPrices: fromKey('AmountOfOrdersPrices', JsonRead.real()),
  ordersCount: fromKey('OrdersCount', JsonRead.integer()),
  conditionAchievementLimit: fromKey('ConditionAchievementLimit', JsonRead.integer()),
  conditionAchievementLimitString: fromKey('ConditionAchievementLimitString', JsonRead.text()),
  groupTypeId: fromKey('GroupTypeId', JsonRead.integer()),
  infoForClient: fromKey('InfoForClient', JsonRead.text()),
  progress: fromKey('Progress', JsonRead.nested(Progress.schema)),
});

/** The coupon list's reply; a list key that is missing stays absent. */
export type UserCouponsModel = z.output<typeof UserCouponsModel.schema>;

/**
 * Since either list may be absent, readers count with a fallback: a reply of {} leaves
 * customerCoupons undefined, and the holders take its length as 0.
 */
export const UserCouponsModel = jsonModel({
  customerCoupons: fromKey('CustomerCoupons', JsonRead.list(CustomerCoupon.schema)),
  couponProgramsForCustomer: fromKey(
    'CouponProgramsForCustomer',
    JsonRead.list(CouponProgramsForCustomer.schema),
  ),
});

/** A model with both lists absent. */
export function emptyUserCouponsModel(): UserCouponsModel {
  // Goes through fromJson so that the result has the same shape as a parsed reply with neither
  // key.
  return UserCouponsModel.fromJson({});
}
