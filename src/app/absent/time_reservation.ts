import {
  type SynchronizeTimeReservationPort,
  type SynchronizeTimeReservationRepositoryPort,
  type TimeReservationPort,
  type TimeSlotsPort,
} from '@/features/time_reservation/contract';
import { absentHolder, nothing } from './absent_holder';

/** No reservation to bring in step: nothing happens. */
export function absentSynchronizeTimeReservation(): SynchronizeTimeReservationPort {
  return absentHolder<SynchronizeTimeReservationPort>(undefined, { add: nothing });
}

/** The flag alone, owned by the cart while the synchronisation is not part of the app. */
export class AbsentSynchronizeTimeReservationRepository implements SynchronizeTimeReservationRepositoryPort {
  synchronizationBlocked = false;
}

/** No countdown: it never starts. */
export function absentTimeReservation(): TimeReservationPort {
  return absentHolder<TimeReservationPort>({ type: 'initial' }, { add: nothing });
}

/** No time slots: nothing is loaded. */
export function absentTimeSlots(): TimeSlotsPort {
  return absentHolder<TimeSlotsPort>(undefined, { add: nothing });
}
