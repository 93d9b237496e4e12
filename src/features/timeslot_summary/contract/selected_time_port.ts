/*
 * Declares what other code may do with the shared slot selection, and the token it is found under.
 */
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { SelectedTimeState } from './selected_time_state';

/** The app-wide slot selection, shared by the summary's time block, the grid and the bar. */
export interface SelectedTimePort extends BlocBase<SelectedTimeState> {
  onSelectDay(dayId: string | undefined): void;
  onSelectHour(
    deliveryTime: string | undefined,
    hourId: string | undefined,
    isPriority: boolean,
    options?: { readonly showEarlierOption?: boolean },
  ): Promise<void>;
  /**
   * Counts only while no day is set, so a chosen day stays.
   */
  onSetInitialDay(dayId: string): void;
  onSetReservedTime(deliveryTime: string | undefined): void;
  onResetReservedTime(): void;
  /**
   * Clears the day and the picked slot but keeps the reserved time.
   */
  onSelectedTimeReset(): void;
  onReset(): void;
}

export const SelectedTimePortKey = new InjectionToken<SelectedTimePort>('SelectedTimePort');
