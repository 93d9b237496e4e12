/*
 * Declares the holder of the older flow's slots: events go in through `add`, and states come out
 * through `BlocBase`.
 */
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { TimeSlotsEvent } from './time_slots_event';
import type { TimeSlotsState } from './time_slots_state';

/** The delivery time slots of the older flow. */
export interface TimeSlotsPort extends BlocBase<TimeSlotsState> {
  add(event: TimeSlotsEvent): void;
}

export const TimeSlotsPortKey = new InjectionToken<TimeSlotsPort>('TimeSlotsPort');
