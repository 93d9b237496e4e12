/*
 * Creates the typed context pair through which a page hands its services down and the views under
 * it read them back.
 */
import { createServicesContext } from '@/shared/widgets/services/services_context';
import type { ReservationSummaryPageServices } from '../reservation_summary_page_services';

const pageServices = createServicesContext<ReservationSummaryPageServices>(
  'A reservation summary view',
);

export const ReservationSummaryPageServicesProvider = pageServices.Provider;
export const useReservationSummaryPageServices = pageServices.useServices;
