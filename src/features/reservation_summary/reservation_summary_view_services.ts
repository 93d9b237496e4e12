/*
 * Collects the form helpers and holder makers for the address editor and the address selection
 * sheet. Helpers are looked up once and shared by the holders made from the same object.
 * Repositories are looked up inside the makers, at the moment a bloc or cubit is created. Each
 * maker returns a new holder, so closing one form leaves the state of another alone.
 */
import type { AppLocalizations } from '@/generated/l10n';
import { AppLoggerToken } from '@/features/logging';
import { PhoneCountryCodeMapper } from '@/features/user/contract';
import { Env } from '@/env/env';
import { sl } from '@/platform/service_locator';
import { CitiesSuggestionBloc } from './bloc/cities_suggestion_bloc';
import { SelectAddressBloc } from './bloc/select_address_bloc';
import { StreetAddressesSuggestionBloc } from './bloc/street_addresses_suggestion_bloc';
import { EditAddressCardCubit } from './cubit/edit_address_card_cubit';
import { EditAddressPageCubit } from './cubit/edit_address_page_cubit';
import { UserAddressActionCubit } from './cubit/user_address_action_cubit';
import { AddressesNextRepository } from './repositories/addresses_next_repository';
import { CitiesSuggestionRepository } from './repositories/cities_suggestion_repository';
import { StreetAddressesSuggestionRepository } from './repositories/street_addresses_suggestion_repository';
import { AddressFormTitleMapper } from './utils/address_form_title_mapper';
import { AddressNamePrefillUtil } from './utils/address_name_prefill_util';
import { AddressNameUtil } from './utils/address_name_util';
import { PhoneCodeUtil } from './utils/phone_code_util';

/**
 * What the address editor and the address selection sheet need of the app's services: the
 * helpers of the forms and the makers of their holders.
 */
export interface ReservationSummaryViewServices {
  readonly phoneCodeUtil: PhoneCodeUtil;
  readonly addressNameUtil: AddressNameUtil;
  readonly addressNamePrefillUtil: AddressNamePrefillUtil;
  readonly addressFormTitleMapper: AddressFormTitleMapper;
  /** The build's first dial code, which a new form starts with. */
  readonly defaultDialCode: string | undefined;
  readonly createCitiesSuggestionBloc: () => CitiesSuggestionBloc;
  readonly createStreetAddressesSuggestionBloc: () => StreetAddressesSuggestionBloc;
  readonly createEditAddressCardCubit: () => EditAddressCardCubit;
  /**
   * Takes the texts as an argument because they depend on the language in use, which the locator
   * lookup does not supply.
   */
  readonly createEditAddressPageCubit: (texts: AppLocalizations) => EditAddressPageCubit;
  readonly createUserAddressActionCubit: () => UserAddressActionCubit;
  readonly createSelectAddressBloc: () => SelectAddressBloc;
}

/** The registered services, found by type. */
export function locateReservationSummaryViewServices(): ReservationSummaryViewServices {
  // These four are fetched before the object is built because the makers below close over them; a
  // missing registration therefore shows when the page opens its services, not when a form is
  // used.
  const logger = sl.get(AppLoggerToken);
  const phoneCountryCodeMapper = sl.get(PhoneCountryCodeMapper);
  const phoneCodeUtil = sl.get(PhoneCodeUtil);
  const addressNameUtil = sl.get(AddressNameUtil);
  // The default dial code is the first entry listed for the package prefix. It is undefined when
  // the map has no entry for that prefix or the entry is an empty list, so a form must cope with
  // having none.
  return {
    phoneCodeUtil,
    addressNameUtil,
    addressNamePrefillUtil: sl.get(AddressNamePrefillUtil),
    addressFormTitleMapper: sl.get(AddressFormTitleMapper),
    defaultDialCode: phoneCountryCodeMapper.phoneCountryCodeMap.get(Env.packagePrefix)?.[0],
    // The suggestion repositories keep nothing between calls, so separate blocs can share the
    // registered instance.
    createCitiesSuggestionBloc: () =>
      new CitiesSuggestionBloc(logger, sl.get(CitiesSuggestionRepository)),
    createStreetAddressesSuggestionBloc: () =>
      new StreetAddressesSuggestionBloc(logger, sl.get(StreetAddressesSuggestionRepository)),
    // Uses the same name helper that is exposed above, so the card and the form clean a name
    // alike.
    createEditAddressCardCubit: () => new EditAddressCardCubit(addressNameUtil),
    createEditAddressPageCubit: (texts) =>
      new EditAddressPageCubit({
        texts,
        addressNameUtil,
        phoneCountryCodeMapper,
        phoneCodeUtil,
      }),
    // This cubit and the select bloc below get the same registered address repository, so both
    // work over the same address cache.
    createUserAddressActionCubit: () =>
      new UserAddressActionCubit({
        addressesNextRepository: sl.get(AddressesNextRepository),
        logger,
      }),
    createSelectAddressBloc: () => new SelectAddressBloc(sl.get(AddressesNextRepository)),
  };
}
