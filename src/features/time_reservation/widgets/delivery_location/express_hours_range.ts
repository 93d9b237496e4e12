import { DateUtilities } from '@/core/utils/date_utilities';
import type { Hours } from '../../contract/deliveries_model';

/** Whether now lies in the hour's range ("10 - 20"); a missing or unreadable range is not. */
export function isInHoursRange(hour: Hours | undefined): boolean {
  try {
    return DateUtilities.isValidHoursTimeRange(hour?.hour ?? '');
  } catch {
    return false;
  }
}
