import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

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
