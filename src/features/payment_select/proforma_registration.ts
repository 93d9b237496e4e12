/*
 * Builds the services behind the unpaid order pages and puts them in the scope's locator as ready
 * objects. Construction happens during the call itself, so the scope must already be fit for
 * repositoryBaseOf.
 */
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { FinalizedOrders } from './proforma_invoice_payment/blocs/finalized_orders';
import { GetPaymentsWithoutLoginRepository } from './proforma_invoice_payment/repositories/get_payments_without_login_repository';
import { OrderInfoRepository } from './proforma_invoice_payment/repositories/order_info_repository';

/** The unpaid order's reading, the bank lists without sign-in and the book of finalised orders. */
export function registerProformaPaymentServices(scope: RegistrationScope): void {
  const { locator } = scope;
  locator.registerSingleton(OrderInfoRepository, new OrderInfoRepository(repositoryBaseOf(scope)));
  locator.registerSingleton(
    GetPaymentsWithoutLoginRepository,
    new GetPaymentsWithoutLoginRepository(repositoryBaseOf(scope)),
  );
  // One shared instance, so whoever looks the book up sees the same entries.
  locator.registerSingleton(FinalizedOrders, new FinalizedOrders());
}
