import type { BlocReader } from '@/platform/bloc/bloc_registry';
import { sl } from '@/platform/service_locator';
import { SynchronizeTimeReservationRepositoryPortToken } from './contract';
import { LogoutClearUtil } from '@/features/auth';
import { CartBlocPortKey } from '@/features/cart/contract';
import { AppLoggerToken } from '@/features/logging';
import { SynchronizeTimeReservationBloc } from './blocs/synchronize_time_reservation_bloc';
import { TimeReservationBloc } from './blocs/time_reservation_bloc';
import { ReservationExpiryStoreToken } from './reservation_expiry_store';

/** The app-wide reservation countdown, cleared at sign-out. */
export function createTimeReservationBloc(): TimeReservationBloc {
  return new TimeReservationBloc({
    logger: sl.get(AppLoggerToken),
    preferences: sl.get(ReservationExpiryStoreToken),
    // The clock alone: the countdown formats no dates, so the date formatting stays off the start.
    dateTimeUtil: {
      get current() {
        return new Date();
      },
    },
    logoutClearUtil: sl.get(LogoutClearUtil),
  });
}

/** The app-wide reservation synchronisation, over the app's cart and the shared guard. */
export function createSynchronizeTimeReservationBloc(
  read: BlocReader,
): SynchronizeTimeReservationBloc {
  return new SynchronizeTimeReservationBloc(
    read(CartBlocPortKey),
    sl.get(SynchronizeTimeReservationRepositoryPortToken),
  );
}
