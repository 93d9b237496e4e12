import type { ProgressBarMessageType } from './progress_bar_message_type';

export interface LoadedProgressBarNextState {
  readonly type: 'loaded';
  readonly minPrice: number;
  readonly minFreeDelivery: number | undefined;
  /** The filled share of the bar, from 0 to 1. */
  readonly progressValue: number;
  readonly messageType: ProgressBarMessageType;
  readonly remainingSum: number;
  readonly progressBarSum: number;
}

export type ProgressBarNextState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | LoadedProgressBarNextState
  /** No bar is to be shown. */
  | { readonly type: 'hidden' }
  /** The progress record could not be turned into a bar: it has no minimum order sum. */
  | { readonly type: 'error' };

export const ProgressBarNextState = {
  initial: (): ProgressBarNextState => ({ type: 'initial' }),
  loading: (): ProgressBarNextState => ({ type: 'loading' }),
  loaded: (fields: Omit<LoadedProgressBarNextState, 'type'>): ProgressBarNextState => ({
    type: 'loaded',
    ...fields,
  }),
  hidden: (): ProgressBarNextState => ({ type: 'hidden' }),
  error: (): ProgressBarNextState => ({ type: 'error' }),
};
