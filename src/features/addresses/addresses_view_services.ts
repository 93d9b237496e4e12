/*
 * Gathers what the older address pages need into one object, so that they do not ask the service
 * locator themselves. Shared services come from the locator, while the page's own holders are made
 * by functions, a new one for each call. The editing cubit takes from both sides: repositories
 * from the locator, and the reservation summary, address list and cart through the reader its
 * caller passes in.
 */
import { Env } from '@/env/env';
import { CheckAppVisibilityUseCase } from '@/core/utils/check_app_visibility_use_case';
import type { AppLocalizations } from '@/generated/l10n';
import type { BlocReader } from '@/platform/bloc/bloc_registry';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { CartBlocPortKey } from '@/features/cart/contract';
import { AppLoggerToken } from '@/features/logging';
import { createAddressBloc } from '@/features/registration';
import type { AddressBlocPort } from '@/features/registration/contract';
import {
  AddressesNextRepositoryPortToken,
  ReservationSummaryPortKey,
} from '@/features/reservation_summary/contract';
import { PhoneCountryCodeMapper } from '@/features/user/contract';
import { AddressEditCubit } from './address_edit/cubit/address_edit_cubit';
import { CitiesCubit } from './address_edit/cubit/cities_cubit';
import { CitiesRepository } from './address_edit/repositories/cities_repository';
import { AddressesPortKey } from './contract';
import { AddressesRepository } from './repositories/addresses_repository';

/** What the older address pages need of the app's services. */
export interface AddressesViewServices {
  /** The build's first dial code, which a new phone number starts with. */
  readonly defaultDialCode: string | undefined;
  readonly appVisibility: CheckAppVisibilityUseCase;
  readonly createCitiesCubit: () => CitiesCubit;
  readonly createAddressBloc: () => AddressBlocPort;
  readonly createAddressEditCubit: (read: BlocReader, texts: AppLocalizations) => AddressEditCubit;
}

/** The registered services, found by type. */
export function locateAddressesViewServices(): AddressesViewServices {
  // These three are looked up at once and kept by the functions below, so they must be registered
  // before this is called.
  const logger = sl.get(AppLoggerToken);
  const citiesRepository = sl.get(CitiesRepository);
  const flags = sl.get(UnleashRepositoryInterfaceToken);
  // The dial code is the first entry listed under the build's package prefix; a prefix without an
  // entry gives undefined instead of throwing.
  return {
    defaultDialCode: sl.get(PhoneCountryCodeMapper).phoneCountryCodeMap.get(Env.packagePrefix)?.[0],
    appVisibility: sl.get(CheckAppVisibilityUseCase),
    createCitiesCubit: () => new CitiesCubit(citiesRepository, logger),
    createAddressBloc: () => createAddressBloc(logger, citiesRepository),
    // The two address repositories are looked up when a cubit is made, so a missing one shows up
    // here and not when the services are gathered.
    createAddressEditCubit: (read, texts) =>
      new AddressEditCubit({
        texts,
        logger,
        // Passed as a function, so the flag is read whenever the cubit asks and not frozen at its
        // creation.
        isVelmoraNextEnabled: () => flags.isVelmoraNextEnabled,
        citiesRepository,
        olderAddresses: sl.get(AddressesRepository),
        newerAddresses: sl.get(AddressesNextRepositoryPortToken),
        reservationSummary: read(ReservationSummaryPortKey),
        addresses: read(AddressesPortKey),
        cart: read(CartBlocPortKey),
      }),
  };
}
