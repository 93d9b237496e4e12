/*
 * Puts the feature's repositories and helpers into the locator as ready-made singletons, keyed by
 * their classes. The instances are created at once, so whatever a constructor needs must already
 * be registered. That matters for the address repositories, which read the address box and the box
 * service from the locator; the helpers take no arguments and have no such order.
 */
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { AppBoxService } from '@/features/cache';
import { AddressesNextRepositoryPortToken } from './contract/addresses_next_repository_port';
import { AddressesNextRepository } from './repositories/addresses_next_repository';
import { CitiesSuggestionRepository } from './repositories/cities_suggestion_repository';
import { OrderNextRepository } from './repositories/order_next_repository';
import { StreetAddressesSuggestionRepository } from './repositories/street_addresses_suggestion_repository';
import { ReservationSummaryBoxTokens } from './reservation_summary_box_tokens';
import { AddressFormTitleMapper } from './utils/address_form_title_mapper';
import { AddressNamePrefillUtil } from './utils/address_name_prefill_util';
import { AddressNameUtil } from './utils/address_name_util';
import { PhoneCodeUtil } from './utils/phone_code_util';
import { DeliveryMethodTypeTitleMapper } from './utils/delivery_method_type_title_mapper';

/** The gateway's cities, street search and saved addresses. */
export function registerAddressRepositories(scope: RegistrationScope): void {
  const { locator } = scope;
  // One base is shared by the three repositories registered here.
  const base = repositoryBaseOf(scope);
  locator.registerSingleton(CitiesSuggestionRepository, new CitiesSuggestionRepository(base));
  locator.registerSingleton(
    StreetAddressesSuggestionRepository,
    new StreetAddressesSuggestionRepository(base),
  );
  // Both `get` calls run now: `registerReservationSummaryBoxes` and the registration of
  // `AppBoxService` have to come first.
  const addressesNextRepository = new AddressesNextRepository(
    base,
    locator.get(ReservationSummaryBoxTokens.addressNextModelList),
    locator.get(AppBoxService),
  );
  // The same instance is registered twice, under its class for this feature's own holders and
  // under the port token. Creating a second one for the port would give the two sides separate
  // repository objects.
  locator.registerSingleton(AddressesNextRepository, addressesNextRepository);
  locator.registerSingleton(AddressesNextRepositoryPortToken, addressesNextRepository);
}

/** The address editor's title, suggested names, name clean-up and dial codes. */
export function registerAddressEditorHelpers({ locator }: RegistrationScope): void {
  locator.registerSingleton(AddressFormTitleMapper, new AddressFormTitleMapper());
  locator.registerSingleton(AddressNamePrefillUtil, new AddressNamePrefillUtil());
  locator.registerSingleton(AddressNameUtil, new AddressNameUtil());
  locator.registerSingleton(PhoneCodeUtil, new PhoneCodeUtil());
}

/** The gateway's information on a placed order, for additions to it. */
export function registerOrderNextRepository(scope: RegistrationScope): void {
  // Builds its own repository base from the scope, so it does not depend on
  // `registerAddressRepositories` having run.
  scope.locator.registerSingleton(
    OrderNextRepository,
    new OrderNextRepository(repositoryBaseOf(scope)),
  );
}

/** The title of the summary's address block. */
export function registerDeliveryMethodTypeTitleMapper({ locator }: RegistrationScope): void {
  locator.registerSingleton(DeliveryMethodTypeTitleMapper, new DeliveryMethodTypeTitleMapper());
}
