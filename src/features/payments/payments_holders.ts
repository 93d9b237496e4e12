import { sl } from '@/platform/service_locator';
import { AppLoggerToken } from '@/features/logging';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import {
  AdyenPaymentMethodsRepositoryPortToken,
  NeopayRepositoryPortToken,
  paymentCardValidator,
  type AdyenCartSubmitPort,
  type AdyenPaymentMethodsBlocPort,
} from './contract';
import { AdyenCartSubmitCubit } from './adyen_payments/bloc/adyen_cart_submit_cubit';
import { AdyenPaymentMethodsBloc } from './legacy_card/blocs/adyen_payment_methods_bloc';
import { NeopayCubit } from './neopay/neopay_cubit';

/** The holder that a Neopay bank page sends its cancellation notices through. */
export function createNeopayCubit(): NeopayCubit {
  return new NeopayCubit(sl.get(AppLoggerToken), sl.get(NeopayRepositoryPortToken));
}

/** The holder of a checkout page's submitted order, for the page's life. */
export function createAdyenCartSubmitCubit(): AdyenCartSubmitPort {
  return new AdyenCartSubmitCubit();
}

/** The older payment page's holder of the card provider's methods and stored cards. */
export function createAdyenPaymentMethodsBloc(): AdyenPaymentMethodsBlocPort {
  return new AdyenPaymentMethodsBloc({
    logger: sl.get(AppLoggerToken),
    adyenPaymentMethodsRepository: sl.get(AdyenPaymentMethodsRepositoryPortToken),
    paymentCardValidator: paymentCardValidator(),
    unleashRepository: sl.get(UnleashRepositoryInterfaceToken),
  });
}
