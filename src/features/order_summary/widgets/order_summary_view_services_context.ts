import { createServicesContext } from '@/shared/widgets/services/services_context';
import type { OrderSummaryViewServices } from '../order_summary_view_services';

const orderSummaryViewServices =
  createServicesContext<Pick<OrderSummaryViewServices, 'featureFlags'>>('An order result view');

/** Hands the result page's flags to the views below it. */
export const OrderSummaryViewServicesProvider = orderSummaryViewServices.Provider;
export const useOrderSummaryViewServices = orderSummaryViewServices.useServices;
