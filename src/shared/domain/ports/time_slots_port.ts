/*
 * Lets a screen ask a holder of delivery time slots to load or reload through a narrow port looked
 * up by token. The absent form offers the same `add`, so a caller sends its events the same way
 * with or without a holder.
 */
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import { absentHolder, nothing } from './absent_holder';

export type TimeSlotsEvent =
  { readonly type: 'loadTimeSlots' } | { readonly type: 'reloadTimeSlots' };

export const TimeSlotsEvent = {
  loadTimeSlots: (): TimeSlotsEvent => ({ type: 'loadTimeSlots' }),
  reloadTimeSlots: (): TimeSlotsEvent => ({ type: 'reloadTimeSlots' }),
};

/** The delivery time slots of the older flow. */
export interface TimeSlotsPort extends BlocBase<unknown> {
  add(event: TimeSlotsEvent): void;
}

export const TimeSlotsPortKey = new InjectionToken<TimeSlotsPort>('TimeSlotsPort');

/** No time slots: nothing is loaded. */
export function absentTimeSlots(): TimeSlotsPort {
  return absentHolder<TimeSlotsPort>(undefined, { add: nothing });
}
