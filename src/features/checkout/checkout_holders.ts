/*
 * Puts together the submission holder of a pay button from services looked up in the locator and
 * settings read from the build's environment. The lookups run during the call, so the services
 * must be registered before a button asks for its holder. Each call gives a new holder, and the
 * restart comes from the caller, not from the locator.
 */
import { Env } from '@/env/env';
import type { RestartBlocPort } from '@/features/initial/contract';
import { AppLoggerToken } from '@/features/logging';
import {
  AdyenPaymentMethodsRepositoryPortToken,
  InvoicePaymentRepositoryPortToken,
  OrderAdditionPaymentTypeMapper,
  PaymentMethodsRepositoryPortToken,
  SubmitCartRepositoryPortToken,
  bankFormRequestOf,
} from '@/features/payments/contract';
import { TimeReservationRepositoryPortToken } from '@/features/time_reservation/contract';
import { UserRepositoryPortToken } from '@/features/user/contract';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { CartSubmitBloc } from './bloc/cart_submit_bloc';

/**
 * Compared with the build's package prefix; a match makes unpaid orders take their bank link from
 * Maksekeskus when the toggle names no other provider.
 */
const ESTONIA = 'ee';

/**
 * The submission holder of one pay button, over the registered services; the restart that signs
 * a disabled account out is the one of the button's view tree.
 */
export function createCartSubmitBloc(restartBloc: RestartBlocPort): CartSubmitBloc {
  const bankOrigins = Env.webViewPageOrigins;
  return new CartSubmitBloc({
    logger: sl.get(AppLoggerToken),
    restartBloc,
    submitCartRepository: sl.get(SubmitCartRepositoryPortToken),
    userRepository: sl.get(UserRepositoryPortToken),
    invoicePaymentRepository: sl.get(InvoicePaymentRepositoryPortToken),
    adyenPaymentMethodsRepository: sl.get(AdyenPaymentMethodsRepositoryPortToken),
    orderAdditionPaymentTypeMapper: new OrderAdditionPaymentTypeMapper(),
    timeReservationRepository: sl.get(TimeReservationRepositoryPortToken),
    unleash: sl.get(UnleashRepositoryInterfaceToken),
    paymentMethodsRepository: sl.get(PaymentMethodsRepositoryPortToken),
    isEstonianBuild: Env.packagePrefix === ESTONIA,
    // A form from which no request can be read for the listed origins gives undefined and counts
    // as not postable; unpaidOrderBankPageState then ends as failed without handing the form on.
    isPostableBankForm: (form) => bankFormRequestOf(form, bankOrigins) !== undefined,
  });
}
