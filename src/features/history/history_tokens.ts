import { InjectionToken } from '@/platform/service_locator';
import type { OrdersHistory2Repository } from './repositories/orders_history2_repository';

/** The registered `OrdersHistory2Repository`, whose code loads with the history's first page. */
export const OrdersHistory2RepositoryToken = new InjectionToken<
  Pick<OrdersHistory2Repository, 'getOrdersHistory'>
>('OrdersHistory2Repository');
