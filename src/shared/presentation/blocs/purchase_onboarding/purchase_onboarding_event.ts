/**
 * Names what can happen to the purchase guide as a union told apart by `type`, with a factory for
 * each case under the same name. The bloc registers its handlers by these `type` strings, so both
 * must change together.
 */
export type PurchaseOnboardingEvent =
  | { readonly type: 'started' }
  | { readonly type: 'reset' }
  | { readonly type: 'addressUpdated' }
  | { readonly type: 'timeslotSelected' }
  | { readonly type: 'paymentSelected' }
  | { readonly type: 'completed' };

export const PurchaseOnboardingEvent = {
  started: (): PurchaseOnboardingEvent => ({ type: 'started' }),
  reset: (): PurchaseOnboardingEvent => ({ type: 'reset' }),
  addressUpdated: (): PurchaseOnboardingEvent => ({ type: 'addressUpdated' }),
  timeslotSelected: (): PurchaseOnboardingEvent => ({ type: 'timeslotSelected' }),
  paymentSelected: (): PurchaseOnboardingEvent => ({ type: 'paymentSelected' }),
  completed: (): PurchaseOnboardingEvent => ({ type: 'completed' }),
};
