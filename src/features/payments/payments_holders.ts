import { sl } from '@/platform/service_locator';
import { AppLoggerToken } from '@/features/logging';
import { NeopayRepositoryPortToken, type AdyenCartSubmitPort } from './contract';
import { AdyenCartSubmitCubit } from './adyen_payments/bloc/adyen_cart_submit_cubit';
import { NeopayCubit } from './neopay/neopay_cubit';

/** The holder that a Neopay bank page sends its cancellation notices through. */
export function createNeopayCubit(): NeopayCubit {
  return new NeopayCubit(sl.get(AppLoggerToken), sl.get(NeopayRepositoryPortToken));
}

/** The holder of a checkout page's submitted order, for the page's life. */
export function createAdyenCartSubmitCubit(): AdyenCartSubmitPort {
  return new AdyenCartSubmitCubit();
}
