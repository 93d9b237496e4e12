/*
 * Builds the blocs of the unpaid order's page and the addition's page from services registered in
 * the service locator. Each call returns a new bloc, so two pages don't share state through it,
 * and the services it needs must be registered before the call. Only the order's bloc also depends
 * on another bloc, which it gets through the reader.
 */
import { Env } from '@/env/env';
import { AppAnalyticsPortToken } from '@/features/analytics/contract';
import { InitialBlocPortKey, InitialState } from '@/features/initial/contract';
import { AppLoggerToken } from '@/features/logging';
import { MapRepositoryToken } from '@/features/order_details/contract';
import {
  PaymentMethodsRepositoryPortToken,
  SubmitCartRepositoryPortToken,
} from '@/features/payments/contract';
import { RegionRepositoryPortToken } from '@/features/region/contract';
import type { BlocReader } from '@/platform/bloc/bloc_registry';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { OrderAdditionInfoBloc } from './order_addition_info/blocs/order_addition_info_bloc';
import { FinalizedOrders } from './proforma_invoice_payment/blocs/finalized_orders';
import { OrderInfoBloc } from './proforma_invoice_payment/blocs/order_info_bloc';
import { PaymentsWithoutLoginBloc } from './proforma_invoice_payment/blocs/payments_without_login_bloc';
import { OrderInfoRepository } from './proforma_invoice_payment/repositories/order_info_repository';

/** The unpaid order's page's holder of the order, over the registered services. */
export function createOrderInfoBloc(read: BlocReader): OrderInfoBloc {
  // The bloc itself is kept, not its state, so that later changes of the session stay visible.
  const initial = read(InitialBlocPortKey);
  // A claim made by an earlier page's bloc holds here only if the locator returns the same
  // `FinalizedOrders` to both.
  return new OrderInfoBloc({
    logger: sl.get(AppLoggerToken),
    orderInfoRepository: sl.get(OrderInfoRepository),
    mapRepository: sl.get(MapRepositoryToken),
    appAnalytics: sl.get(AppAnalyticsPortToken),
    regionRepository: sl.get(RegionRepositoryPortToken),
    submitCartRepository: sl.get(SubmitCartRepositoryPortToken),
    finalizedOrders: sl.get(FinalizedOrders),
    // Evaluated at each call: a shopper who signs in after the page opened counts as signed in at
    // the next load.
    isSignedIn: () => InitialState.isLoggedIn(initial.state),
  });
}

/** The unpaid order's page's holder of the banks. */
export function createPaymentsWithoutLoginBloc(): PaymentsWithoutLoginBloc {
  // The country prefix is handed over as a plain value, so the bloc needn't read the environment
  // itself.
  return new PaymentsWithoutLoginBloc({
    logger: sl.get(AppLoggerToken),
    paymentMethodsRepository: sl.get(PaymentMethodsRepositoryPortToken),
    featureFlags: sl.get(UnleashRepositoryInterfaceToken),
    countryPrefix: Env.packagePrefix,
  });
}

/** The addition page's holder of the provider's rules. */
export function createOrderAdditionInfoBloc(): OrderAdditionInfoBloc {
  return new OrderAdditionInfoBloc({
    logger: sl.get(AppLoggerToken),
    paymentMethodsRepository: sl.get(PaymentMethodsRepositoryPortToken),
  });
}
