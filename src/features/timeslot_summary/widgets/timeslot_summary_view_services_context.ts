/*
 * Creates a single context for the slot views' services and exports its provider and hook
 * together, so both refer to the same context.
 */
import { createServicesContext } from '@/shared/widgets/services/services_context';
import type { TimeslotSummaryViewServices } from '../timeslot_summary_view_services';

const timeslotSummaryViewServices =
  createServicesContext<TimeslotSummaryViewServices>('A time-slot view');

export const TimeslotSummaryViewServicesProvider = timeslotSummaryViewServices.Provider;
export const useTimeslotSummaryViewServices = timeslotSummaryViewServices.useServices;
