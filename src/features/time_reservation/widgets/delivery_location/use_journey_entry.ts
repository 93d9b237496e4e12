import { useEffect, useState } from 'react';
import { sl } from '@/platform/service_locator';
import { UserJourneyLoggerToken } from '@/features/analytics';

function locateJourney() {
  return sl.get(UserJourneyLoggerToken);
}

/** The screen joins the shopper's journey while it is shown. */
export function useJourneyEntry(name: string): void {
  const [journey] = useState(locateJourney);
  useEffect(() => {
    const log = { name, arguments: undefined };
    journey.addLog(undefined, log);
    return () => {
      journey.removeLog(undefined, log);
    };
  }, [journey, name]);
}
