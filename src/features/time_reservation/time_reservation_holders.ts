import type { BlocReader } from '@/platform/bloc/bloc_registry';
import { whenLaterServicesReady } from '@/core/startup/later_start';
import { DeferredBloc } from '@/platform/bloc/deferred_bloc';
import { sl } from '@/platform/service_locator';
import {
  SynchronizeTimeReservationRepositoryPortToken,
  type TimeSlotsEvent,
  type TimeSlotsPort,
  type TimeSlotsState,
} from './contract';
import { LogoutClearPortToken } from '@/features/auth/contract';
import { CartBlocPortKey } from '@/features/cart/contract';
import { AppLoggerToken } from '@/features/logging';
import { SynchronizeTimeReservationBloc } from './blocs/synchronize_time_reservation_bloc';
import { TimeReservationBloc } from './blocs/time_reservation_bloc';
import { ReservationExpiryStoreToken } from './reservation_expiry_store';
import { TimeSlotsBlocMakerToken } from './time_slots_bloc_maker';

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
    logoutClearUtil: sl.get(LogoutClearPortToken),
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

/**
 * The app-wide slot list of the older flow. The splash and the tab bar only send it events, so
 * its code and its repositories come with the later start; the events wait for them.
 */
export function createTimeSlotsBloc(): TimeSlotsPort {
  return new DeferredBloc<TimeSlotsEvent, TimeSlotsState>({ type: 'empty' }, async () => {
    await whenLaterServicesReady();
    return sl.get(TimeSlotsBlocMakerToken)();
  });
}
