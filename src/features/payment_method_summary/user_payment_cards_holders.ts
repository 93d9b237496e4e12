/*
 * Builds the bloc behind the cards page and finds the analytics port it reports to, both through
 * the shared service locator. Services are looked up when a function is called, not when the
 * module loads, so they must be registered by then.
 */
import { sl } from '@/platform/service_locator';
import { AppAnalyticsPortToken, type AppAnalyticsPort } from '@/features/analytics/contract';
import { AppLoggerToken } from '@/features/logging';
import {
  AdyenPaymentMethodsRepositoryPortToken,
  EveryPayRepositoryPortToken,
  paymentCardTypeMapper,
  paymentCardValidator,
} from '@/features/payments/contract';
import { UserAccountPortToken } from '@/features/user/contract';
import { UserPaymentCardsBloc } from './blocs/user_payment_cards/user_payment_cards_bloc';
import { UserPaymentCardsEvent } from './blocs/user_payment_cards/user_payment_cards_event';
import { SelectPaymentMethodRepositoryPortToken } from './contract';

/** The cards page's holder over the registered services, already loading the cards. */
export function createUserPaymentCardsBloc(): UserPaymentCardsBloc {
  // Each call builds another bloc, so callers that need the same card state must share the one
  // they got.
  const bloc = new UserPaymentCardsBloc({
    logger: sl.get(AppLoggerToken),
    adyenPaymentMethodsRepository: sl.get(AdyenPaymentMethodsRepositoryPortToken),
    everyPayRepository: sl.get(EveryPayRepositoryPortToken),
    selectPaymentMethodRepository: sl.get(SelectPaymentMethodRepositoryPortToken),
    paymentCardValidator: paymentCardValidator(),
    paymentCardTypeMapper: paymentCardTypeMapper(),
    userRepository: sl.get(UserAccountPortToken),
  });
  // The load is requested before the bloc is handed out, so a caller need not add the event
  // itself.
  bloc.add(UserPaymentCardsEvent.userPaymentCardsLoad());
  return bloc;
}

/** The analytics that the cards page reports a removal's start to. */
export function locateUserPaymentCardsAnalytics(): Pick<AppAnalyticsPort, 'logPaymentMethod'> {
  // The return type narrows the port to the one method the page uses.
  return sl.get(AppAnalyticsPortToken);
}
