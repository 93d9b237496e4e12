import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { OrderPaymentStatusMapper } from '@/core/utils/order_payment_status_mapper';
import { ReportedPurchases } from './blocs/reported_purchases';
import { OrderSummaryRepository } from './repositories/order_summary_repository';

/** The order result's summary reads, the payment status table and the book of reported purchases. */
export function registerOrderSummaryServices(scope: RegistrationScope): void {
  const { locator } = scope;
  locator.registerSingleton(
    OrderSummaryRepository,
    new OrderSummaryRepository(repositoryBaseOf(scope)),
  );
  locator.registerSingleton(OrderPaymentStatusMapper, new OrderPaymentStatusMapper());
  locator.registerSingleton(ReportedPurchases, new ReportedPurchases());
}
