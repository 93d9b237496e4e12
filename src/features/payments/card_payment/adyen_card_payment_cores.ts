import type { CardPaymentCore, CardPaymentCoreFactory, CardPaymentCoreOptions } from '../contract';
import { AdyenCardPaymentCore, type CardPaymentCoreServices } from './adyen_card_payment_core';

/**
 * Makes each holder's card payment core over the shared payment services; `services` gives each
 * core a hand-over to the provider's SDK of its own.
 */
export class AdyenCardPaymentCores implements CardPaymentCoreFactory {
  constructor(private readonly services: () => CardPaymentCoreServices) {}

  create(options: CardPaymentCoreOptions): CardPaymentCore {
    return new AdyenCardPaymentCore(this.services(), options);
  }
}
