import type { BlocBase } from '@/platform/bloc/bloc_base';

/** The shopper goes on from the explanation to the tracking question. */
export type AppTrackingQuestionEvent = { readonly type: 'requestedAppTracking' };

/**
 * The tracking-consent holder as the page that explains the question sees it: the page asks the
 * question through it and closes at its next state.
 */
export interface AppTrackingQuestionPort extends Pick<BlocBase<unknown>, 'subscribe'> {
  add(event: AppTrackingQuestionEvent): void;
}
