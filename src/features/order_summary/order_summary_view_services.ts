/*
 * Gathers what the result pages use into one object, so that a view can be handed other services
 * without touching the locator.
 */
import { sl } from '@/platform/service_locator';
import {
  UnleashRepositoryInterfaceToken,
  type UnleashRepositoryInterface,
} from '@/shared/data/feature_flags/unleash_repository_interface';
import type { AddItemsCubitPort, OrderSummaryBlocPort } from './contract';
import { createAddItemsCubit, createOrderSummaryBloc } from './order_summary_holders';
import {
  locateOrderSummaryCardServices,
  type OrderSummaryCardServices,
} from './widgets/order_summary_card_services';

/** What the result pages and their own views need of the app's services. */
export interface OrderSummaryViewServices {
  /**
   * Narrowed to the two flags read here, so a test need not build a whole repository.
   */
  readonly featureFlags: Pick<
    UnleashRepositoryInterface,
    'isUserConsentSplit' | 'isVelmoraNextEnabled'
  >;
  readonly cards: OrderSummaryCardServices;
  readonly createOrderSummaryBloc: () => OrderSummaryBlocPort;
  readonly createAddItemsCubit: () => AddItemsCubitPort;
}

/** The registered services, found by type. */
export function locateOrderSummaryViewServices(): OrderSummaryViewServices {
  // The flags and card services are looked up now, but the two factories are passed uncalled: no
  // holder exists until a page asks for its own.
  return {
    featureFlags: sl.get(UnleashRepositoryInterfaceToken),
    cards: locateOrderSummaryCardServices(),
    createOrderSummaryBloc,
    createAddItemsCubit,
  };
}
