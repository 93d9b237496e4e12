/*
 * Builds the bloc behind the older payment page. Shared services come from the service locator,
 * the restart bloc comes from the caller's reader, and the three mappers are made here for this
 * bloc. One country value feeds both default mappers, the bloc's country and its Estonian flag, so
 * these four cannot disagree.
 */
import { Env } from '@/env/env';
import type { BlocReader } from '@/platform/bloc';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { RestartBlocPortKey } from '@/features/initial/contract';
import { AppLoggerToken } from '@/features/logging';
import { UserAccountPortToken } from '@/features/user/contract';
import { PaymentMethodsRepositoryPortToken, type PaymentMethodsBlocPort } from '../contract';
import { PaymentMethodsBloc } from './bloc/payment_methods_bloc';
import { DefaultPaymentIdMapper } from './mappers/default_payment_id_mapper';
import { DefaultPaymentTypeIdMapper } from './mappers/default_payment_type_id_mapper';
import { SelectedPaymentTypeMapper } from './mappers/selected_payment_type_mapper';

const ESTONIA = 'ee';

/**
 * The older payment page's methods holder, for the page's life; the page adds its load event
 * once it is made and provides it under `PaymentMethodsBlocPortKey`.
 */
export function createPaymentMethodsBloc(read: BlocReader): PaymentMethodsBlocPort {
  // The comparison and both default tables take the code as it stands, in lower case: 'ee' sets
  // the Estonian flag and gives EEUHEE2X, while 'EE' would give neither, and type 24 through the
  // fallback.
  const country = Env.packagePrefix;
  return new PaymentMethodsBloc({
    logger: sl.get(AppLoggerToken),
    paymentMethodsRepository: sl.get(PaymentMethodsRepositoryPortToken),
    selectedPaymentTypeMapper: new SelectedPaymentTypeMapper(),
    defaultPaymentIdMapper: new DefaultPaymentIdMapper(country),
    defaultPaymentTypeIdMapper: new DefaultPaymentTypeIdMapper(country),
    unleashRepository: sl.get(UnleashRepositoryInterfaceToken),
    userRepository: sl.get(UserAccountPortToken),
    restartBloc: read(RestartBlocPortKey),
    country,
    isEstonia: country === ESTONIA,
  });
}
