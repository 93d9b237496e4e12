import { EnvironmentConsts } from '@/core/constants/environment_consts';
import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import { Adyen3DSHandler } from '@/platform/card_provider/adyen_3ds_handler';
import { CardProviderToken } from '@/platform/card_provider/card_provider';
import type { BlocReader } from '@/platform/bloc/bloc_registry';
import { sl } from '@/platform/service_locator';
import { CartBlocPortKey } from '@/features/cart/contract';
import { RestartBlocPortKey } from '@/features/initial/contract';
import { AppLoggerToken } from '@/features/logging';
import {
  SynchronizeTimeReservationPortKey,
  TimeReservationRepositoryPortToken,
} from '@/features/time_reservation/contract';
import { UserRepositoryPortToken } from '@/features/user/contract';
import {
  AdyenPaymentMethodsRepositoryPortToken,
  NativePaymentRepositoryPortToken,
  PaymentMethodsRepositoryPortToken,
  PendingCardPaymentsPortToken,
  SubmitCartRepositoryPortToken,
  type AdyenCartSubmitPort,
} from '../contract';
import { CardPaymentBloc } from './blocs/card_payment_bloc';

/** What the browser's fetch tells servers of itself; a phone's web view has its own. */
function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

/**
 * A card payment holder of the older checkout, for one card sheet or wallet button: the loaded
 * cart's id and delivery shop, the app-wide holders of the view tree, the registered services.
 */
export function createCardPaymentBloc(
  read: BlocReader,
  adyenCartSubmitCubit: AdyenCartSubmitPort | undefined,
): CardPaymentBloc {
  const cart = read(CartBlocPortKey).state;
  const loaded = cart.type === 'loaded' ? cart : undefined;
  return new CardPaymentBloc({
    logger: sl.get(AppLoggerToken),
    restartBloc: read(RestartBlocPortKey),
    userRepository: sl.get(UserRepositoryPortToken),
    adyenPaymentMethodsRepository: sl.get(AdyenPaymentMethodsRepositoryPortToken),
    nativePaymentRepository: sl.get(NativePaymentRepositoryPortToken),
    submitCartRepository: sl.get(SubmitCartRepositoryPortToken),
    currencyMapper: sl.get(CurrencyMapper),
    cartId: loaded?.cartId ?? '',
    shopCode: loaded?.shopCodeForDelivery ?? '',
    environment: EnvironmentConsts.isTestingEnvironment ? 'TEST' : 'LIVE',
    threeDSHandler: new Adyen3DSHandler(sl.get(CardProviderToken).threeDS),
    timeReservationRepository: sl.get(TimeReservationRepositoryPortToken),
    paymentMethodsRepository: sl.get(PaymentMethodsRepositoryPortToken),
    synchronizeTimeReservation: read(SynchronizeTimeReservationPortKey),
    adyenCartSubmitCubit,
    pendingPayments: sl.get(PendingCardPaymentsPortToken),
    userAgent: userAgent(),
  });
}
