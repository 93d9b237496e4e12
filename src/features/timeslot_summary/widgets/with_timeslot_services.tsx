import { useState, type ReactNode } from 'react';
import { locateTimeslotSummaryViewServices } from '../timeslot_summary_view_services';
import { TimeslotSummaryViewServicesProvider } from './timeslot_summary_view_services_context';

/** The services of the slot views that another feature's page draws, found once at their root. */
export function WithTimeslotServices({ children }: { children: ReactNode }): ReactNode {
  const [services] = useState(locateTimeslotSummaryViewServices);
  return (
    <TimeslotSummaryViewServicesProvider services={services}>
      {children}
    </TimeslotSummaryViewServicesProvider>
  );
}
