/*
 * Pairs a typed provider with a hook, so order details widgets read the page's services without
 * props handed down.
 */
import { createServicesContext } from '@/shared/widgets/services/services_context';
import type { OrderDetailsPageServices } from '../../order_details_page_services';

const context = createServicesContext<OrderDetailsPageServices>('An order details view');

export const OrderDetailsServicesProvider = context.Provider;
export const useOrderDetailsServices = context.useServices;
