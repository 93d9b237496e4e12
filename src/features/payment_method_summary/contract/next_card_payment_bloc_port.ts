import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { NextCardPaymentEvent } from './next_card_payment_event';
import type { NextCardPaymentState } from './next_card_payment_state';

/**
 * The card and wallet payment of the place-order bar (`NextCardPaymentBloc`), as its pay buttons
 * and the checkout pages read and drive it; the bar provides it under this key.
 */
export interface NextCardPaymentBlocPort extends BlocBase<NextCardPaymentState> {
  add(event: NextCardPaymentEvent): void;
}

export const NextCardPaymentBlocPortKey = new InjectionToken<NextCardPaymentBlocPort>(
  'NextCardPaymentBlocPort',
);
