import { InjectionToken } from '@/platform/service_locator';
import type { OrderDetailsRepository } from './repositories/order_details_repository';

/** The registered `OrderDetailsRepository`, whose code loads with the first order opened. */
export const OrderDetailsRepositoryToken = new InjectionToken<
  Pick<OrderDetailsRepository, 'fetchOrderDetails'>
>('OrderDetailsRepository');
