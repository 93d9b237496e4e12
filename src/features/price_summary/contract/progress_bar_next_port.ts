import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { ProgressBarNextModel } from './progress_bar_next_model';
import type { ProgressBarNextState } from './progress_bar_next_state';

export interface ProgressBarInputs {
  readonly progressBar: ProgressBarNextModel;
  readonly isPriorityDeliverySelected: boolean;
  readonly isTimeSelected: boolean;
  readonly deliveryFee: number;
}

/**
 * The progress bar of a checkout page (`ProgressBarNextCubit`), which the page provides under
 * this key, the price summary starts and the bottom bar follows.
 */
export interface ProgressBarNextPort extends BlocBase<ProgressBarNextState> {
  init(inputs: ProgressBarInputs): void;
}

export const ProgressBarNextPortKey = new InjectionToken<ProgressBarNextPort>(
  'ProgressBarNextPort',
);
