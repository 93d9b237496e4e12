/*
 * Creates the one context through which the price summary's views receive their services, and
 * exports its provider and hook as a matching pair.
 */
import { createServicesContext } from '@/shared/widgets/services/services_context';
import type { PriceSummaryViewServices } from '../price_summary_view_services';

const priceSummaryViewServices =
  createServicesContext<PriceSummaryViewServices>('A price summary view');

export const PriceSummaryViewServicesProvider = priceSummaryViewServices.Provider;
export const usePriceSummaryViewServices = priceSummaryViewServices.useServices;
