import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { Env } from '@/env/env';
import { Adyen3DSHandler } from '@/platform/card_provider/adyen_3ds_handler';
import { CardProviderToken } from '@/platform/card_provider/card_provider';
import { sharedLoad } from '@/platform/shared_load';
import {
  AdyenPaymentMethodsRepositoryPortToken,
  CardPaymentCoreFactoryToken,
  NativePaymentRepositoryPortToken,
  PendingCardPaymentsPortToken,
  type CardPaymentCoreFactory,
} from '../contract';
import { DeferredCardPaymentCore } from './deferred_card_payment_core';
import { OpenPaymentOutcomes } from './open_payment_outcomes';

/** What the browser's fetch tells servers of itself; a phone's web view has its own. */
function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

/**
 * The card payment core that both checkouts' card and wallet holders pay through, with the one
 * record of the orders whose payment's outcome is open; its code is fetched with the first
 * payment.
 */
export function registerCardPaymentCores(scope: RegistrationScope): void {
  const { locator, need } = scope;
  const shared = {
    logger: need('logger'),
    adyenPaymentMethodsRepository: locator.get(AdyenPaymentMethodsRepositoryPortToken),
    nativePaymentRepository: locator.get(NativePaymentRepositoryPortToken),
    currencyMapper: locator.get(CurrencyMapper),
    environment: Env.cardPaymentEnvironment,
    pendingPayments: locator.get(PendingCardPaymentsPortToken),
    openOutcomes: new OpenPaymentOutcomes(),
    userAgent: userAgent(),
  };
  const { threeDS } = locator.get(CardProviderToken);
  const cores = sharedLoad(async () => {
    const { AdyenCardPaymentCores } = await import('./adyen_card_payment_cores');
    return new AdyenCardPaymentCores(() => ({
      ...shared,
      threeDSHandler: new Adyen3DSHandler(threeDS),
    }));
  });
  const factory: CardPaymentCoreFactory = {
    create: (options) => new DeferredCardPaymentCore(cores, options),
  };
  locator.registerSingleton(CardPaymentCoreFactoryToken, factory);
}
