import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { AdyenCartSubmitDetailsDTO } from './adyen_cart_submit_details_dto';

/** The submitted order a checkout page holds for its life, so that every attempt pays it. */
export type AdyenCartSubmitState =
  | { readonly type: 'noAdyenPaymentInProgress' }
  | { readonly type: 'adyenPaymentInProgress'; readonly detailsDTO: AdyenCartSubmitDetailsDTO };

export const AdyenCartSubmitState = {
  noAdyenPaymentInProgress: (): AdyenCartSubmitState => ({ type: 'noAdyenPaymentInProgress' }),
  adyenPaymentInProgress: (detailsDTO: AdyenCartSubmitDetailsDTO): AdyenCartSubmitState => ({
    type: 'adyenPaymentInProgress',
    detailsDTO,
  }),
};

/**
 * A checkout page's holder of its submitted order (`AdyenCartSubmitCubit`), as the card and
 * wallet flows and the card sheet's route read it; the page provides it under this key.
 */
export interface AdyenCartSubmitPort extends BlocBase<AdyenCartSubmitState> {
  onStartAdyenPayment(detailsDTO: AdyenCartSubmitDetailsDTO): void;
}

export const AdyenCartSubmitPortKey = new InjectionToken<AdyenCartSubmitPort>(
  'AdyenCartSubmitPort',
);
