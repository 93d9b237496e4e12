import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { AdyenPaymentMethodsModel } from './adyen_payment_methods_model';

export type AdyenPaymentMethodsEvent =
  | { readonly type: 'loadAdyenPaymentMethods' }
  /** `cardId`: the stored card's id, the provider's recurring detail reference. */
  | { readonly type: 'removeStoredPaymentCard'; readonly cardId: string };

export const AdyenPaymentMethodsEvent = {
  loadAdyenPaymentMethods: (): AdyenPaymentMethodsEvent => ({ type: 'loadAdyenPaymentMethods' }),
  removeStoredPaymentCard: (cardId: string): AdyenPaymentMethodsEvent => ({
    type: 'removeStoredPaymentCard',
    cardId,
  }),
};

export type AdyenPaymentMethodsState =
  | { readonly type: 'ready' }
  /** The provider offers no payment method. */
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly paymentMethodsModel: AdyenPaymentMethodsModel }
  /** The provider kept the card; the list is loaded again at once. */
  | { readonly type: 'cardRemoveFailed' }
  | { readonly type: 'error' }
  /** The methods were refused to this shopper here (401 or 403). */
  | { readonly type: 'errorForbidden' };

export const AdyenPaymentMethodsState = {
  ready: (): AdyenPaymentMethodsState => ({ type: 'ready' }),
  empty: (): AdyenPaymentMethodsState => ({ type: 'empty' }),
  loading: (): AdyenPaymentMethodsState => ({ type: 'loading' }),
  loaded: (paymentMethodsModel: AdyenPaymentMethodsModel): AdyenPaymentMethodsState => ({
    type: 'loaded',
    paymentMethodsModel,
  }),
  cardRemoveFailed: (): AdyenPaymentMethodsState => ({ type: 'cardRemoveFailed' }),
  error: (): AdyenPaymentMethodsState => ({ type: 'error' }),
  errorForbidden: (): AdyenPaymentMethodsState => ({ type: 'errorForbidden' }),
};

/**
 * The older payment page's holder of the card provider's methods and the shopper's stored cards
 * (`AdyenPaymentMethodsBloc`); the page provides it under this key.
 */
export interface AdyenPaymentMethodsBlocPort extends BlocBase<AdyenPaymentMethodsState> {
  add(event: AdyenPaymentMethodsEvent): void;
}

export const AdyenPaymentMethodsBlocPortKey = new InjectionToken<AdyenPaymentMethodsBlocPort>(
  'AdyenPaymentMethodsBlocPort',
);
