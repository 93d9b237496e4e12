/*
 * Builds the pickup point repository out of services the scope already offers and registers the
 * finished object, so HeaderUtil must be obtainable from the locator before this step runs.
 */
import { HeaderUtil } from '@/core/http/header_util';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { PickupPointRepository } from '@/shared/widgets/pickup_point/pickup_point_repository';

/** The repositories of the shared widgets. */
export function registerSharedWidgetRepositories({ locator, need }: RegistrationScope): void {
  locator.registerSingleton(
    PickupPointRepository,
    new PickupPointRepository(
      need('httpClient'),
      need('sharedPreferences'),
      need('secureStorage'),
      locator.get(HeaderUtil),
      need('cookieManager'),
    ),
  );
}
