import { type TimeSlotsPort } from '@/features/time_reservation/contract';
import { absentHolder, nothing } from './absent_holder';

/** No time slots: nothing is loaded. */
export function absentTimeSlots(): TimeSlotsPort {
  return absentHolder<TimeSlotsPort>(undefined, { add: nothing });
}
