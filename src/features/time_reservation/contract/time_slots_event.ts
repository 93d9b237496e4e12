/*
 * Defines the events that the older flow's slot list accepts, as a union told apart by `type`,
 * with a factory object that builds them. Both reservation events carry the same request fields,
 * and only the ordinary one adds `renew`. A sender builds an event here and hands it to the `add`
 * of the slots port.
 */
import type { Hours } from './deliveries_model';
import type { MarkedTimeSlot } from './marked_time_slot';

interface ReservationRequest {
  readonly dayId: string;
  readonly time: Hours;
  /** The shop of the cart, for analytics; absent when the cart names none. */
  readonly shopCode?: string;
  /** The route the reservation was made from, for analytics. */
  readonly currentRoute: string;
}

export type TimeSlotsEvent =
  | { readonly type: 'loadTimeSlots' }
  | { readonly type: 'reloadTimeSlots' }
  | { readonly type: 'markTimeSlot'; readonly markedTimeSlot: MarkedTimeSlot | null }
  | ({ readonly type: 'reserveTimeSlot'; readonly renew: boolean } & ReservationRequest)
  | ({ readonly type: 'reserveExpressTimeSlot' } & ReservationRequest)
  | { readonly type: 'setIsExpress'; readonly value: boolean; readonly reloadTimeSlots: boolean };

/**
 * Shares its name with the union above, so one import gives both the type and its factories.
 */
export const TimeSlotsEvent = {
  loadTimeSlots: (): TimeSlotsEvent => ({ type: 'loadTimeSlots' }),
  reloadTimeSlots: (): TimeSlotsEvent => ({ type: 'reloadTimeSlots' }),
  markTimeSlot: (markedTimeSlot: MarkedTimeSlot | null): TimeSlotsEvent => ({
    type: 'markTimeSlot',
    markedTimeSlot,
  }),
  // The spread puts the request's fields flat on the event, beside `type`, as the union declares
  // them.
  reserveTimeSlot: (request: ReservationRequest & { readonly renew: boolean }): TimeSlotsEvent => ({
    type: 'reserveTimeSlot',
    ...request,
  }),
  reserveExpressTimeSlot: (request: ReservationRequest): TimeSlotsEvent => ({
    type: 'reserveExpressTimeSlot',
    ...request,
  }),
  setIsExpress: (value: boolean, reloadTimeSlots: boolean): TimeSlotsEvent => ({
    type: 'setIsExpress',
    value,
    reloadTimeSlots,
  }),
};
