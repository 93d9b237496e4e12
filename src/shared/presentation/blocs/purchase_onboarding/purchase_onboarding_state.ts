/*
 * Holds the guide's progress as four independent flags, with factories for its two ends. The type
 * does not tie the flags together; the bloc does, by setting the earlier steps along with a later
 * one.
 */
import { recordText } from '@/core/utils/text_form';

/** The steps of a first purchase that the guide has seen done. */
export interface PurchaseOnboardingState {
  readonly addressCompleted: boolean;
  readonly timeslotCompleted: boolean;
  readonly paymentCompleted: boolean;
  /**
   * Stays false after the payment step, when the other three are true; `completed()` sets it.
   */
  readonly isOnboardingComplete: boolean;
}

export const PurchaseOnboardingState = {
  initial: (): PurchaseOnboardingState => ({
    addressCompleted: false,
    timeslotCompleted: false,
    paymentCompleted: false,
    isOnboardingComplete: false,
  }),
  completed: (): PurchaseOnboardingState => ({
    addressCompleted: true,
    timeslotCompleted: true,
    paymentCompleted: true,
    isOnboardingComplete: true,
  }),
  toText: (state: PurchaseOnboardingState): string => recordText('PurchaseOnboardingState', state),
};
