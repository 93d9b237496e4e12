import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { LoadedCartState } from '@/features/cart/contract';
import type { TermsAndConditionState } from './terms_and_condition_state';

/**
 * The terms check of the cart's checkout, provided with the cart page: the checkout press goes
 * through it, and its reactions open the sheet and follow the acceptance.
 */
export interface TermsAndConditionPort extends BlocBase<TermsAndConditionState> {
  /** Goes on with `next` at once, or asks first for the version of the terms the cart names. */
  onPayClick(cart: LoadedCartState, next: (cart: LoadedCartState) => void): void;
  /** Logs the acceptance of `versionId` at the server; the outcome comes as a state. */
  postAcceptedVersionId(versionId: number): Promise<void>;
}

export const TermsAndConditionPortKey = new InjectionToken<TermsAndConditionPort>(
  'TermsAndConditionPort',
);
