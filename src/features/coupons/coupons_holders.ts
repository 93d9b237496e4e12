import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { CouponsBloc } from './blocs/coupons_bloc';
import { CouponsEvent } from './blocs/coupons_event';
import { CouponsRepository } from './repositories/coupons_repository';
import { type CartBlocPort } from '@/features/cart/contract';

/** The cart's coupons over the registered repository, already loading them. */
export function createCouponsBloc(cartBloc: CartBlocPort): CouponsBloc {
  const bloc = new CouponsBloc(sl.get(AppLoggerToken), sl.get(CouponsRepository), cartBloc);
  bloc.add(CouponsEvent.loadCoupons());
  return bloc;
}
