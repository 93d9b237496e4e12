import { sl } from '@/platform/service_locator';
import { LogoutClearPortToken } from '@/features/auth/contract';
import { AppLoggerToken } from '@/features/logging';
import { TimeReservationRepositoryPortToken } from '@/features/time_reservation/contract';
import { AddressesBloc } from './blocs/addresses_bloc';
import { AddressesRepository } from './repositories/addresses_repository';

/** The older flow's address list over its registered services; its code comes with the later start. */
export function makeAddressesBloc(): AddressesBloc {
  return new AddressesBloc({
    logger: sl.get(AppLoggerToken),
    addressesRepository: sl.get(AddressesRepository),
    timeReservationRepository: sl.get(TimeReservationRepositoryPortToken),
    logoutClearUtil: sl.get(LogoutClearPortToken),
  });
}
