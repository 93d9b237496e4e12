/*
 * Creates one context for the page's view services and exports its two ends: the provider that
 * supplies them and the hook that reads them.
 */
import { createServicesContext } from '@/shared/widgets/services/services_context';
import type { ProformaSummaryViewServices } from './proforma_summary_view_services';

const proformaSummaryViewServices = createServicesContext<ProformaSummaryViewServices>(
  'A pay-later summary view',
);

export const ProformaSummaryViewServicesProvider = proformaSummaryViewServices.Provider;
export const useProformaSummaryViewServices = proformaSummaryViewServices.useServices;
