/*
 * Gathers from the service locator what the address editor needs and returns it as one object.
 * Shared utilities are resolved at once, while the blocs and cubits come as functions that build a
 * new instance per call, with the repositories looked up only then. The caller therefore decides
 * when each holder is created and owns the result.
 */
import type { AppLocalizations } from '@/generated/l10n';
import { AppLoggerToken } from '@/features/logging';
import { PhoneCountryCodeMapper } from '@/features/user';
import { Env } from '@/env/env';
import { sl } from '@/platform/service_locator';
import { CitiesSuggestionBloc } from '../../bloc/cities_suggestion_bloc';
import { StreetAddressesSuggestionBloc } from '../../bloc/street_addresses_suggestion_bloc';
import { EditAddressCardCubit } from '../../cubit/edit_address_card_cubit';
import { EditAddressPageCubit } from '../../cubit/edit_address_page_cubit';
import { UserAddressActionCubit } from '../../cubit/user_address_action_cubit';
import { AddressesNextRepository } from '../../repositories/addresses_next_repository';
import { CitiesSuggestionRepository } from '../../repositories/cities_suggestion_repository';
import { StreetAddressesSuggestionRepository } from '../../repositories/street_addresses_suggestion_repository';
import { AddressFormTitleMapper } from '../../utils/address_form_title_mapper';
import { AddressNamePrefillUtil } from '../../utils/address_name_prefill_util';
import { AddressNameUtil } from '../../utils/address_name_util';
import { PhoneCodeUtil } from '../../utils/phone_code_util';

/** The registered services of the address editor and the makers of its five holders. */
export interface EditAddressServices {
  /**
   * The same instance also goes into each EditAddressPageCubit made here, so a card using this
   * field and the editor work with one utility.
   */
  readonly phoneCodeUtil: PhoneCodeUtil;
  readonly addressNamePrefillUtil: AddressNamePrefillUtil;
  readonly addressFormTitleMapper: AddressFormTitleMapper;
  /** The build's first dial code, which a new form starts with. */
  readonly defaultDialCode: string | undefined;
  /**
   * Each maker returns a fresh holder with its own state, so it should be called once per open
   * editor and the result shared from there.
   */
  readonly createCitiesSuggestionBloc: () => CitiesSuggestionBloc;
  readonly createStreetAddressesSuggestionBloc: () => StreetAddressesSuggestionBloc;
  readonly createEditAddressCardCubit: () => EditAddressCardCubit;
  /**
   * The texts are a parameter because localizations come from a hook, which this plain function
   * cannot call.
   */
  readonly createEditAddressPageCubit: (texts: AppLocalizations) => EditAddressPageCubit;
  readonly createUserAddressActionCubit: () => UserAddressActionCubit;
}

/**
 * The logger, the mapper and the utilities must be registered before this is called, as they are
 * fetched straight away.
 */
export function locateEditAddressServices(): EditAddressServices {
  const logger = sl.get(AppLoggerToken);
  // Used twice: for the default dial code and inside the editor cubit. The default is the first
  // entry listed for Env.packagePrefix, so a list of "+1", "+2" gives "+1"; a missing or empty
  // list gives undefined instead of failing.
  const phoneCountryCodeMapper = sl.get(PhoneCountryCodeMapper);
  const phoneCodeUtil = sl.get(PhoneCodeUtil);
  return {
    phoneCodeUtil,
    addressNamePrefillUtil: sl.get(AddressNamePrefillUtil),
    addressFormTitleMapper: sl.get(AddressFormTitleMapper),
    defaultDialCode: phoneCountryCodeMapper.phoneCountryCodeMap.get(Env.packagePrefix)?.[0],
    // The repository lookup sits inside the function, so it happens when the bloc is created, not
    // when the services are located.
    createCitiesSuggestionBloc: () =>
      new CitiesSuggestionBloc(logger, sl.get(CitiesSuggestionRepository)),
    createStreetAddressesSuggestionBloc: () =>
      new StreetAddressesSuggestionBloc(logger, sl.get(StreetAddressesSuggestionRepository)),
    createEditAddressCardCubit: () => new EditAddressCardCubit(sl.get(AddressNameUtil)),
    createEditAddressPageCubit: (texts) =>
      new EditAddressPageCubit({
        texts,
        addressNameUtil: sl.get(AddressNameUtil),
        phoneCountryCodeMapper,
        phoneCodeUtil,
      }),
    createUserAddressActionCubit: () =>
      new UserAddressActionCubit({
        addressesNextRepository: sl.get(AddressesNextRepository),
        logger,
      }),
  };
}
