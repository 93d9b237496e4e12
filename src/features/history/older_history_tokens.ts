import { InjectionToken } from '@/platform/service_locator';
import type { OrdersHistoryRepository } from './repositories/orders_history_repository';

/** The registered `OrdersHistoryRepository` of the older history. */
export const OrdersHistoryRepositoryToken = new InjectionToken<
  Pick<OrdersHistoryRepository, 'getOrdersHistory'>
>('OrdersHistoryRepository');
