import { LogoutClearUtil } from '@/features/auth';
import { AppLoggerToken } from '@/features/logging';
import { UserNextRepository } from '@/features/user';
import { sl } from '@/platform/service_locator';
import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { ReservationSummaryBloc } from './bloc/reservation_summary_bloc';
import { SelectAddressBloc } from './bloc/select_address_bloc';
import { AddressesNextRepository } from './repositories/addresses_next_repository';
import { AddressNameUtil } from './utils/address_name_util';

/** The app-wide address half of the reservation summary, over the registered services. */
export function createReservationSummaryBloc(): ReservationSummaryBloc {
  return new ReservationSummaryBloc({
    logger: sl.get(AppLoggerToken),
    addressesNextRepository: sl.get(AddressesNextRepository),
    sharedPreferences: sl.get(AppSharedPreferences),
    userNextRepository: sl.get(UserNextRepository),
    logoutClearUtil: sl.get(LogoutClearUtil),
  });
}

/** What the address selection sheet takes of the registered services. */
export interface SelectAddressServices {
  readonly addressNameUtil: AddressNameUtil;
  readonly createSelectAddressBloc: () => SelectAddressBloc;
}

export function locateSelectAddressServices(): SelectAddressServices {
  return {
    addressNameUtil: sl.get(AddressNameUtil),
    createSelectAddressBloc: () => new SelectAddressBloc(sl.get(AddressesNextRepository)),
  };
}
