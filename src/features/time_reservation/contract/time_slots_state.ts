import type { MessagesModel } from '@/core/models/messages_model';
import type { Matrix } from './deliveries_model';
import type { MarkedTimeSlot } from './marked_time_slot';

export interface LoadedTimeSlotsState {
  readonly type: 'loaded';
  /** The offered days without any express entry, in server order. */
  readonly timeSlots: readonly Matrix[];
  /** The express slot is the chosen one. */
  readonly isExpressOn: boolean;
  readonly hasTimes: boolean;
  /** Today's express offer, or `Matrix.blank()`. */
  readonly expressDay: Matrix;
  /** Picked while another reservation is held, awaiting confirmation. */
  readonly markedTimeSlot: MarkedTimeSlot | null;
  /** True while a reservation runs, false after a failed one, null after a load. */
  readonly reservationInProgress: boolean | null;
}

/**
 * The older flow's slot list. `nextTimeSlot` says that the newer flow is on and its own slots may
 * have changed; `reservationFailed` and `reservationSuccessful` are outcomes of a reservation.
 */
export type TimeSlotsState =
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | LoadedTimeSlotsState
  | { readonly type: 'error' }
  | { readonly type: 'nextTimeSlot' }
  | { readonly type: 'reservationFailed'; readonly messagesModel: MessagesModel | null }
  | { readonly type: 'reservationSuccessful'; readonly dayId: string; readonly timeId: string };

export const TimeSlotsState = {
  empty: (): TimeSlotsState => ({ type: 'empty' }),
  loading: (): TimeSlotsState => ({ type: 'loading' }),
  error: (): TimeSlotsState => ({ type: 'error' }),
  nextTimeSlot: (): TimeSlotsState => ({ type: 'nextTimeSlot' }),
  reservationFailed: (messagesModel: MessagesModel | null): TimeSlotsState => ({
    type: 'reservationFailed',
    messagesModel,
  }),
  reservationSuccessful: (dayId: string, timeId: string): TimeSlotsState => ({
    type: 'reservationSuccessful',
    dayId,
    timeId,
  }),
};
