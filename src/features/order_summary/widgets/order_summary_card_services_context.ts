/*
 * Carries the card services down the tree through one shared context, so the provider and the hook
 * exported here belong together as a pair.
 */
import { createServicesContext } from '@/shared/widgets/services/services_context';
import type { OrderSummaryCardServices } from './order_summary_card_services';

const orderSummaryCardServices =
  createServicesContext<OrderSummaryCardServices>('An order result card');

export const OrderSummaryCardServicesProvider = orderSummaryCardServices.Provider;
export const useOrderSummaryCardServices = orderSummaryCardServices.useServices;
