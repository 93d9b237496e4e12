import type { LoadingStream } from '@/shared/widgets/button/loading_stream';
import type { CardPaymentBloc } from '../blocs/card_payment_bloc';

/** Whether the payment runs, now and at each of its new states: the pay buttons' busy state. */
export function cardPaymentLoading(payment: CardPaymentBloc): LoadingStream {
  return {
    subscribe: (listener) => {
      listener(payment.state.type === 'loading');
      return payment.subscribe((state) => listener(state.type === 'loading'));
    },
  };
}
