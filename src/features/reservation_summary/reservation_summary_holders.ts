/*
 * Creates the two state holders of the reservation summary. The address bloc is put together from
 * services in the global locator, while the action cubit needs none of them. Both functions return
 * a new instance per call, so sharing one is up to the caller.
 */
import { LogoutClearPortToken } from '@/features/auth/contract';
import { AppLoggerToken } from '@/features/logging';
import { UserNextPortToken } from '@/features/user/contract';
import { sl } from '@/platform/service_locator';
import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { ReservationSummaryBloc } from './bloc/reservation_summary_bloc';
import type { ReservationSummaryActionHolder } from './contract/reservation_summary_action_state';
import { ReservationSummaryActionCubit } from './cubit/reservation_summary_action_cubit';
import { AddressesNextRepository } from './repositories/addresses_next_repository';

/** The app-wide address half of the reservation summary, over the registered services. */
export function createReservationSummaryBloc(): ReservationSummaryBloc {
  // The lookups happen when the function is called, not on import, so these five services must be
  // registered by then.
  return new ReservationSummaryBloc({
    logger: sl.get(AppLoggerToken),
    addressesNextRepository: sl.get(AddressesNextRepository),
    sharedPreferences: sl.get(AppSharedPreferences),
    userNextRepository: sl.get(UserNextPortToken),
    logoutClearUtil: sl.get(LogoutClearPortToken),
  });
}

/** A summary page's signal to open its address or its time choice. */
export function createReservationSummaryActionCubit(): ReservationSummaryActionHolder {
  // Built without services, so it can be created before anything is registered.
  return new ReservationSummaryActionCubit();
}
