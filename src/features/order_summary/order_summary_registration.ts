/*
 * Fills the locator with what the order result needs: one function registers the services that
 * read and judge an order, the other the mappers its cards draw with. Each entry is one shared
 * instance, built during the call. The service registration has to run before
 * createOrderSummaryBloc or createAddItemsCubit is called, since both look these entries up.
 */
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { OrderPaymentStatusMapper } from '@/core/utils/order_payment_status_mapper';
import { ReportedPurchases } from './blocs/reported_purchases';
import { DeliveryLocationIconMapper } from './mappers/delivery_location_icon_mapper';
import { DeliveryTimeIconMapper } from './mappers/delivery_time_icon_mapper';
import { DeliveryTypeToBoolMapper } from './mappers/delivery_type_to_bool_mapper';
import { PaymentTypeIconMapper } from './mappers/payment_type_icon_mapper';
import { PaymentTypeToNameMapper } from './contract/payment_type_to_name_mapper';
import { OrderPaymentStatusPortKey } from './contract/order_payment_status_port';
import { OrderPaymentStatusReader } from './repositories/order_payment_status_reader';
import { OrderSummaryRepository } from './repositories/order_summary_repository';

/** The order result's summary reads, the order's payment status, the payment status table and the book of reported purchases. */
export function registerOrderSummaryServices(scope: RegistrationScope): void {
  const { locator } = scope;
  // Built once and used twice: registered under its own class, and wrapped by the payment status
  // reader below.
  const summaries = new OrderSummaryRepository(repositoryBaseOf(scope));
  locator.registerSingleton(OrderSummaryRepository, summaries);
  locator.registerSingleton(OrderPaymentStatusPortKey, new OrderPaymentStatusReader(summaries));
  locator.registerSingleton(OrderPaymentStatusMapper, new OrderPaymentStatusMapper());
  // Blocs are made anew for each page, so the book has to live here to outlast them.
  locator.registerSingleton(ReportedPurchases, new ReportedPurchases());
}

/** The names and pictures of payment and delivery types that the result's cards draw. */
export function registerOrderSummaryMappers({ locator }: RegistrationScope): void {
  locator.registerSingleton(PaymentTypeToNameMapper, new PaymentTypeToNameMapper());
  // The icon table is a module constant, so the one instance holds nothing that differs between
  // cards.
  locator.registerSingleton(PaymentTypeIconMapper, new PaymentTypeIconMapper());
  locator.registerSingleton(DeliveryLocationIconMapper, new DeliveryLocationIconMapper());
  locator.registerSingleton(DeliveryTimeIconMapper, new DeliveryTimeIconMapper());
  locator.registerSingleton(DeliveryTypeToBoolMapper, new DeliveryTypeToBoolMapper());
}
