import { LogoutClearPortToken } from '@/features/auth/contract';
import { AppLoggerToken } from '@/features/logging';
import { UserNextPortToken } from '@/features/user/contract';
import { sl } from '@/platform/service_locator';
import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { ReservationSummaryBloc } from './bloc/reservation_summary_bloc';
import { AddressesNextRepository } from './repositories/addresses_next_repository';

/** The app-wide address half of the reservation summary, over the registered services. */
export function createReservationSummaryBloc(): ReservationSummaryBloc {
  return new ReservationSummaryBloc({
    logger: sl.get(AppLoggerToken),
    addressesNextRepository: sl.get(AddressesNextRepository),
    sharedPreferences: sl.get(AppSharedPreferences),
    userNextRepository: sl.get(UserNextPortToken),
    logoutClearUtil: sl.get(LogoutClearPortToken),
  });
}
