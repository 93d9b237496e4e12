import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import type { CartBloc } from '@/features/cart';
import { CouponsBloc } from './blocs/coupons_bloc';
import { CouponsEvent } from './blocs/coupons_event';
import { CouponsRepository } from './repositories/coupons_repository';

/** The cart's coupons over the registered repository, already loading them. */
export function createCouponsBloc(cartBloc: CartBloc): CouponsBloc {
  const bloc = new CouponsBloc(sl.get(AppLoggerToken), sl.get(CouponsRepository), cartBloc);
  bloc.add(CouponsEvent.loadCoupons());
  return bloc;
}
