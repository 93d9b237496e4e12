/*
 * Makes a new bloc or cubit on each call, with its services looked up in the locator at that
 * moment and not when the module loads. Each page can so own its holder's state, while the
 * services behind it are shared.
 */
import { OrderPaymentStatusMapper } from '@/core/utils/order_payment_status_mapper';
import {
  AppAnalyticsPortToken,
  JitsuRepositoryInterfaceToken,
} from '@/features/analytics/contract';
import { AppLoggerToken } from '@/features/logging';
import { EveryPayRepositoryPortToken } from '@/features/payments/contract';
import { sl } from '@/platform/service_locator';
import { SecureStorageInterfaceToken } from '@/shared/data/secure_storage/secure_storage_interface';
import { OrderSummaryBloc } from './blocs/order_summary_bloc';
import { ReportedPurchases } from './blocs/reported_purchases';
import { AddItemsCubit } from './cubit/add_items_cubit';
import { OrderSummaryRepository } from './repositories/order_summary_repository';

/** A result page's holder of the outcome, over the registered services. */
export function createOrderSummaryBloc(): OrderSummaryBloc {
  // The book of reported purchases is a registered singleton, so a second bloc made for the same
  // order gets the book the first one used, not an empty one.
  return new OrderSummaryBloc({
    logger: sl.get(AppLoggerToken),
    appAnalytics: sl.get(AppAnalyticsPortToken),
    jitsuRepository: sl.get(JitsuRepositoryInterfaceToken),
    secureStorage: sl.get(SecureStorageInterfaceToken),
    orderSummaryRepository: sl.get(OrderSummaryRepository),
    orderPaymentStatusMapper: sl.get(OrderPaymentStatusMapper),
    everyPayRepository: sl.get(EveryPayRepositoryPortToken),
    reportedPurchases: sl.get(ReportedPurchases),
  });
}

/** A page's own opener of a placed order for more items. */
export function createAddItemsCubit(): AddItemsCubit {
  // The repository keeps no state, so several cubits can use it at once.
  return new AddItemsCubit(sl.get(OrderSummaryRepository));
}
