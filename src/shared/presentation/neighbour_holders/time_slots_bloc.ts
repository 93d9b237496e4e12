export type TimeSlotsEvent =
  { readonly type: 'loadTimeSlots' } | { readonly type: 'reloadTimeSlots' };

export const TimeSlotsEvent = {
  loadTimeSlots: (): TimeSlotsEvent => ({ type: 'loadTimeSlots' }),
  reloadTimeSlots: (): TimeSlotsEvent => ({ type: 'reloadTimeSlots' }),
};

/** The delivery time slots of the older flow. */
export interface TimeSlotsBloc {
  add(event: TimeSlotsEvent): void;
}
