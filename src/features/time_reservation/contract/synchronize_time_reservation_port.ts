import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { SynchronizeTimeReservationState } from './synchronize_time_reservation_state';

export type SynchronizeTimeReservationEvent =
  { readonly type: 'sync' } | { readonly type: 'setPaymentInProgress'; readonly value: boolean };

export const SynchronizeTimeReservationEvent = {
  sync: (): SynchronizeTimeReservationEvent => ({ type: 'sync' }),
  setPaymentInProgress: (value: boolean): SynchronizeTimeReservationEvent => ({
    type: 'setPaymentInProgress',
    value,
  }),
};

/**
 * Brings the reservation and its remaining time back in step with the server's cart; its state
 * tells whether a payment is under way.
 */
export interface SynchronizeTimeReservationPort extends BlocBase<SynchronizeTimeReservationState> {
  add(event: SynchronizeTimeReservationEvent): void;
}

export const SynchronizeTimeReservationPortKey = new InjectionToken<SynchronizeTimeReservationPort>(
  'SynchronizeTimeReservationPort',
);
