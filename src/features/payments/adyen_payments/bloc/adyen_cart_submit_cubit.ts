import { Cubit } from '@/platform/bloc/cubit';
import {
  AdyenCartSubmitState,
  type AdyenCartSubmitDetailsDTO,
  type AdyenCartSubmitPort,
} from '../../contract';

/**
 * The order a checkout page submitted, held for the page's life: a card or wallet holder made
 * later on the page pays the same order instead of submitting the cart again.
 */
export class AdyenCartSubmitCubit
  extends Cubit<AdyenCartSubmitState>
  implements AdyenCartSubmitPort
{
  constructor() {
    super(AdyenCartSubmitState.noAdyenPaymentInProgress());
  }

  onStartAdyenPayment(detailsDTO: AdyenCartSubmitDetailsDTO): void {
    this.emit(AdyenCartSubmitState.adyenPaymentInProgress(detailsDTO));
  }
}
