/*
 * Adds a named entry to the user journey on mount and takes it out on unmount or when the name
 * changes.
 */
import { useEffect, useState } from 'react';
import { sl } from '@/platform/service_locator';
import { UserJourneyPortToken } from '@/features/analytics/contract';

function locateJourney() {
  return sl.get(UserJourneyPortToken);
}

/** The screen joins the shopper's journey while it is shown. */
export function useJourneyEntry(name: string): void {
  const [journey] = useState(locateJourney);
  useEffect(() => {
    // One object serves both calls, so the cleanup hands back exactly what was added.
    const log = { name, arguments: undefined };
    journey.addLog(undefined, log);
    return () => {
      journey.removeLog(undefined, log);
    };
  }, [journey, name]);
}
