/*
 * Builds the card payment holder by gathering its dependencies from two places: the view tree
 * through `read`, and the service locator through `sl`. The cart and its delivery shop are turned
 * into plain strings on the way, so the holder never sees the cart's state object.
 */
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
  CardPaymentCoreFactoryToken,
  PaymentMethodsRepositoryPortToken,
  SubmitCartRepositoryPortToken,
  type AdyenCartSubmitPort,
} from '../contract';
import { CardPaymentBloc } from './blocs/card_payment_bloc';

/**
 * A card payment holder of the older checkout, for one card sheet or wallet button: the loaded
 * cart's id and delivery shop, the app-wide holders of the view tree, the registered services.
 */
export function createCardPaymentBloc(
  read: BlocReader,
  adyenCartSubmitCubit: AdyenCartSubmitPort | undefined,
): CardPaymentBloc {
  // Read once, at creation: a cart that loads or changes later does not alter the id and shop this
  // holder was given.
  const cart = read(CartBlocPortKey).state;
  const loaded = cart.type === 'loaded' ? cart : undefined;
  // `now` is left out, as its type allows. `adyenCartSubmitCubit` is passed on even when
  // undefined.
  return new CardPaymentBloc({
    logger: sl.get(AppLoggerToken),
    restartBloc: read(RestartBlocPortKey),
    userRepository: sl.get(UserRepositoryPortToken),
    submitCartRepository: sl.get(SubmitCartRepositoryPortToken),
    cardPaymentCores: sl.get(CardPaymentCoreFactoryToken),
    cartId: loaded?.cartId ?? '',
    shopCode: loaded?.shopCodeForDelivery ?? '',
    timeReservationRepository: sl.get(TimeReservationRepositoryPortToken),
    paymentMethodsRepository: sl.get(PaymentMethodsRepositoryPortToken),
    synchronizeTimeReservation: read(SynchronizeTimeReservationPortKey),
    adyenCartSubmitCubit,
  });
}
