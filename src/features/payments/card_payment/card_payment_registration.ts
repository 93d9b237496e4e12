import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { Env } from '@/env/env';
import { Adyen3DSHandler } from '@/platform/card_provider/adyen_3ds_handler';
import { CardProviderToken } from '@/platform/card_provider/card_provider';
import {
  AdyenPaymentMethodsRepositoryPortToken,
  CardPaymentCoreFactoryToken,
  NativePaymentRepositoryPortToken,
  PendingCardPaymentsPortToken,
} from '../contract';
import { AdyenCardPaymentCores } from './adyen_card_payment_cores';
import { OpenPaymentOutcomes } from './open_payment_outcomes';

/** What the browser's fetch tells servers of itself; a phone's web view has its own. */
function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

/**
 * The card payment core that both checkouts' card and wallet holders pay through, with the one
 * record of the orders whose payment's outcome is open.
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
  const threeDS = locator.get(CardProviderToken).threeDS;
  locator.registerSingleton(
    CardPaymentCoreFactoryToken,
    new AdyenCardPaymentCores(() => ({ ...shared, threeDSHandler: new Adyen3DSHandler(threeDS) })),
  );
}
