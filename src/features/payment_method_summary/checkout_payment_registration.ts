import type { RegistrationScope } from '@/core/startup/registration_scope';
import { CheckoutPaymentPortToken } from '@/shared/domain/ports/checkout_payment_port';
import { checkoutPayment } from './checkout_payment';

/**
 * The summary's payment step. A module of its own: the cache registration beside it runs on the
 * way to the first screen, and the step's views must not ride along.
 */
export function registerCheckoutPayment({ locator }: RegistrationScope): void {
  locator.registerSingleton(CheckoutPaymentPortToken, checkoutPayment);
}
