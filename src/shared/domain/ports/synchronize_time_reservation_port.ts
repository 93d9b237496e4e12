import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import { absentHolder, nothing } from './absent_holder';

export type SynchronizeTimeReservationEvent =
  { readonly type: 'sync' } | { readonly type: 'setPaymentInProgress'; readonly value: boolean };

export const SynchronizeTimeReservationEvent = {
  sync: (): SynchronizeTimeReservationEvent => ({ type: 'sync' }),
  setPaymentInProgress: (value: boolean): SynchronizeTimeReservationEvent => ({
    type: 'setPaymentInProgress',
    value,
  }),
};

/** Brings the reservation and its remaining time back in step with the server's cart. */
export interface SynchronizeTimeReservationPort extends BlocBase<unknown> {
  add(event: SynchronizeTimeReservationEvent): void;
}

export const SynchronizeTimeReservationPortKey = new InjectionToken<SynchronizeTimeReservationPort>(
  'SynchronizeTimeReservationPort',
);

/** No reservation to bring in step: nothing happens. */
export function absentSynchronizeTimeReservation(): SynchronizeTimeReservationPort {
  return absentHolder<SynchronizeTimeReservationPort>(undefined, { add: nothing });
}
