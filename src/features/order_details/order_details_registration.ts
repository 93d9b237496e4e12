import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { NavigationAppsToken } from '@/platform/navigation_apps/navigation_apps';
import { createPlatformNavigationApps } from '@/platform/navigation_apps/platform_navigation_apps';
import { MapRepositoryToken } from './contract/map_repository';
import { OrderAdditionTextsPortToken } from './contract/order_addition_texts_port';
import {
  AdditionTimeParserToken,
  OrderPricesMapperToken,
  type AdditionTimeParser,
  type OrderPricesMapper,
} from './contract/order_formatters';
import { MapRepositoryImpl } from './repositories/map_repository_impl';
import { OrderDetailsRepository } from './repositories/order_details_repository';
import { AdditionTimeParserImpl } from './utils/addition_time_parser_impl';
import { orderAdditionTexts } from './utils/order_addition_texts';
import { OrderPricesMapperImpl } from './utils/order_prices_mapper_impl';

/**
 * One order's details, the deadline text and price rows that the cart and the order pages share,
 * and the phone's navigation apps.
 */
export function registerOrderDetailsServices(scope: RegistrationScope): void {
  const { locator } = scope;
  const parser = new AdditionTimeParserImpl();
  const mapper = new OrderPricesMapperImpl();
  locator.registerSingleton<AdditionTimeParser>(AdditionTimeParserToken, parser);
  locator.registerSingleton<OrderPricesMapper>(OrderPricesMapperToken, mapper);
  locator.registerSingleton(OrderAdditionTextsPortToken, orderAdditionTexts(parser, mapper));
  const navigationApps = createPlatformNavigationApps(scope.platform.isNative);
  locator.registerSingleton(NavigationAppsToken, navigationApps);
  locator.registerSingleton(MapRepositoryToken, new MapRepositoryImpl(navigationApps));
  locator.registerSingleton(
    OrderDetailsRepository,
    new OrderDetailsRepository(repositoryBaseOf(scope)),
  );
}
