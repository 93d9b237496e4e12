import type { BlocBase } from '@/platform/bloc/bloc_base';
import type { AdyenCartSubmitDetailsDTO } from '@/features/payments/contract';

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

/** The page's holder of its submitted order. */
export interface AdyenCartSubmitCubit extends BlocBase<AdyenCartSubmitState> {
  onStartAdyenPayment(detailsDTO: AdyenCartSubmitDetailsDTO): void;
}
