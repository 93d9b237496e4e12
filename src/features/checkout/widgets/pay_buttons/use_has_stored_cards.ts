import { useMaybeBloc } from '@/platform/bloc/hooks';
import { AdyenPaymentMethodsBlocPortKey } from '@/features/payments/contract';

/**
 * Whether the shopper has cards stored with the card provider, as the page's card methods holder
 * knows at the moment of asking; none known where the page provides no such holder.
 */
export function useHasStoredCards(): () => boolean {
  const methods = useMaybeBloc(AdyenPaymentMethodsBlocPortKey);
  return () => {
    const state = methods?.state;
    return state?.type === 'loaded' && state.paymentMethodsModel.storedPaymentMethods.length > 0;
  };
}
