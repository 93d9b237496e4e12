/*
 * Pairs a provider with a hook over one typed context, so views below the page share the services
 * it located.
 */
import { createServicesContext } from '@/shared/widgets/services/services_context';
import type { TimeReservationViewServices } from '../time_reservation_view_services';

const timeReservationViewServices = createServicesContext<TimeReservationViewServices>(
  'An older reservation view',
);

export const TimeReservationViewServicesProvider = timeReservationViewServices.Provider;
export const useTimeReservationViewServices = timeReservationViewServices.useServices;
