import { useEffect } from 'react';
import { useTimeReservationViewServices } from './time_reservation_view_services_context';

/** The navigator whose journey the older reservation screens belong to. */
const NAVIGATOR = 'TimeReservationPageRouter';

/** Keeps the screen's entry in the shopper's journey while it is shown. */
export function useJourneyEntry(routeName: string): void {
  const { journey } = useTimeReservationViewServices();
  useEffect(() => {
    const log = { name: routeName, arguments: undefined };
    journey.addLog(NAVIGATOR, log);
    return () => journey.removeLog(NAVIGATOR, log);
  }, [journey, routeName]);
}
