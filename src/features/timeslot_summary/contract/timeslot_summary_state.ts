import type { OutOfStockItemModel } from '@/features/reservation_summary/contract';
import type { TimeslotSummaryModel } from './timeslot_summary_model';

/**
 * The cart's delivery slot and what became of a reservation. Every variant carries `error`: a
 * request failed, and this state was given back. `reloadCart`, `logReservation`, `warning`,
 * `productChangeWarning`, `addressOutsideOfServiceArea`, `timeReservationInProgress` and
 * `error` are passing signals for listeners.
 */
export type TimeslotSummaryState =
  | { readonly type: 'initial'; readonly error: boolean }
  | { readonly type: 'loading'; readonly error: boolean }
  | {
      readonly type: 'timeSelected';
      readonly timeslotSummary: TimeslotSummaryModel;
      readonly error: boolean;
      /** The serving shop differs from the one before this reservation. */
      readonly shopChange: boolean;
    }
  | {
      readonly type: 'timeNotSelected';
      readonly timeslotSummary: TimeslotSummaryModel;
      readonly error: boolean;
    }
  | { readonly type: 'reloadCart'; readonly error: boolean }
  | { readonly type: 'warning'; readonly code: string; readonly error: boolean }
  | {
      readonly type: 'productChangeWarning';
      readonly productChanges: readonly OutOfStockItemModel[];
      /** The slot and day to reserve again once the shopper accepts the changes. */
      readonly hourId: string;
      readonly dayId: string;
      readonly error: boolean;
    }
  | { readonly type: 'addressOutsideOfServiceArea'; readonly error: boolean }
  | { readonly type: 'timeReservationInProgress'; readonly error: boolean }
  | { readonly type: 'error'; readonly error: boolean }
  | {
      readonly type: 'logReservation';
      readonly timeslotSummary: TimeslotSummaryModel;
      readonly fromGrid: boolean;
      readonly error: boolean;
    };

export type TimeslotSummaryTimeSelectedState = Extract<
  TimeslotSummaryState,
  { type: 'timeSelected' }
>;
export type TimeslotSummaryProductChangeWarningState = Extract<
  TimeslotSummaryState,
  { type: 'productChangeWarning' }
>;

/** The app-wide validation holder's one state; nothing sets its previous summary. */
export interface TimeslotSummaryValidationState {
  readonly type: 'initial';
  readonly previousTimeslotSummary?: TimeslotSummaryModel;
}
