import type { RegistrationScope } from '@/core/startup/registration_scope';
import { deferredRepository } from '@/core/startup/deferred_repository';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import {
  NavigationAppsToken,
  type NavigationApps,
} from '@/platform/navigation_apps/navigation_apps';
import { createPlatformNavigationApps } from '@/platform/navigation_apps/platform_navigation_apps';
import { MapRepositoryToken, type MapRepository } from './contract/map_repository';
import { OrderAdditionTextsPortToken } from './contract/order_addition_texts_port';
import {
  AdditionTimeParserToken,
  OrderPricesMapperToken,
  OrderTextsLoaderToken,
} from './contract/order_formatters';
import { OrderDetailsRepositoryToken } from './order_details_tokens';
import { DeferredOrderTexts } from './utils/deferred_order_texts';
import { orderAdditionTexts } from './utils/order_addition_texts';

/** The map link's repository over the launcher, loaded with the first link tapped. */
function deferredMapRepository(launcher: NavigationApps): MapRepository {
  let loaded: Promise<MapRepository> | undefined;
  const maps = () =>
    (loaded ??= import('@/features/location_link').then(
      ({ MapRepositoryImpl }) => new MapRepositoryImpl(launcher),
    ));
  return {
    getInstalledMaps: async () => (await maps()).getInstalledMaps(),
    showMarker: async (app, coordinates, title) =>
      (await maps()).showMarker(app, coordinates, title),
  };
}

/**
 * One order's details, the deadline text and price rows that the cart and the order pages share,
 * and the phone's navigation apps. Only later pages use them, so each one's code loads when such
 * a page first needs it.
 */
export function registerOrderDetailsServices(scope: RegistrationScope): void {
  const { locator } = scope;
  const texts = new DeferredOrderTexts();
  locator.registerSingleton(AdditionTimeParserToken, texts.parser);
  locator.registerSingleton(OrderPricesMapperToken, texts.mapper);
  locator.registerSingleton(OrderTextsLoaderToken, texts);
  locator.registerSingleton(
    OrderAdditionTextsPortToken,
    orderAdditionTexts(texts.parser, texts.mapper),
  );
  const launcher = createPlatformNavigationApps(scope.platform.isNative);
  locator.registerSingleton(NavigationAppsToken, launcher);
  locator.registerSingleton(MapRepositoryToken, deferredMapRepository(launcher));
  const base = repositoryBaseOf(scope);
  const details = deferredRepository(
    async () =>
      new (await import('./repositories/order_details_repository')).OrderDetailsRepository(base),
  );
  locator.registerSingleton(OrderDetailsRepositoryToken, {
    fetchOrderDetails: (orderId) => details((repository) => repository.fetchOrderDetails(orderId)),
  });
}
