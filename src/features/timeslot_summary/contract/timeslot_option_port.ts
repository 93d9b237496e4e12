import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

/** Whether the summary offers the earliest slot or lets the shopper choose one in the grid. */
export type TimeslotOptionState = { readonly type: 'earliest' } | { readonly type: 'choose' };

/** A summary's choice between the earliest slot and the grid (`TimeslotOptionCubit`). */
export interface TimeslotOptionPort extends BlocBase<TimeslotOptionState> {
  onEarliestSelect(): void;
  onChooseSelect(): void;
}

export const TimeslotOptionPortKey = new InjectionToken<TimeslotOptionPort>('TimeslotOptionPort');
