/*
 * Builds the two coupon holders from the registered services and queues their first load before
 * returning them. The logger and repository are looked up on each call, so they must be registered
 * beforehand.
 */
import {
  GenericErrorMessageFormatter,
  type GenericErrorTexts,
} from '@/core/utils/generic_error_message_formatter';
import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { CouponsBloc } from './blocs/coupons_bloc';
import { CouponsEvent } from './blocs/coupons_event';
import { UserCouponsBloc } from './blocs/user_coupons/user_coupons_bloc';
import { UserCouponsEvent } from './blocs/user_coupons/user_coupons_event';
import { CouponsRepository } from './repositories/coupons_repository';
import { type CartBlocPort } from '@/features/cart/contract';

/** The cart's coupons over the registered repository, already loading them. */
export function createCouponsBloc(cartBloc: CartBlocPort): CouponsBloc {
  // Every call makes a new holder that subscribes to the given cart at once; the subscription
  // lasts until that holder is closed.
  const bloc = new CouponsBloc(sl.get(AppLoggerToken), sl.get(CouponsRepository), cartBloc);
  bloc.add(CouponsEvent.loadCoupons());
  return bloc;
}

/** The coupons page's holder over the registered repository, already loading the coupons. */
export function createUserCouponsBloc(texts: GenericErrorTexts): UserCouponsBloc {
  // The formatter keeps the texts passed in here for the holder's whole life.
  const bloc = new UserCouponsBloc(
    sl.get(AppLoggerToken),
    sl.get(CouponsRepository),
    new GenericErrorMessageFormatter(() => texts),
  );
  bloc.add(UserCouponsEvent.loadData());
  return bloc;
}
