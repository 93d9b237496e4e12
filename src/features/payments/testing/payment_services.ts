import type { RepositoryBase } from '@/features/base';
import type { AppLogger } from '@/features/logging';
import { testLogHttpUtil } from '@/features/logging/testing/log_http_util_fixture';
import { AdyenCardEncryptor } from '@/platform/card_provider/adyen_card_encryptor';
import { WebCardEncryptor } from '@/platform/card_provider/web_card_encryptor';
import type { WalletSheet } from '@/platform/wallet/wallet_sheet';
import { AdyenCartSubmitCubit } from '../adyen_payments/bloc/adyen_cart_submit_cubit';
import { AdyenPaymentMethodsRepository } from '../adyen_payments/repositories/adyen_payment_methods_repository';
import { NativePaymentRepository } from '../native_payment/native_payment_repository';
import { PaymentConfigurationMapper } from '../native_payment/payment_configuration_mapper';
import { PendingCardPayments } from '../pending_card_payments';
import type { CardPaymentCoreFactory } from '../contract';
import type { CardPaymentCoreServices } from '../card_payment/adyen_card_payment_core';
import { AdyenCardPaymentCores } from '../card_payment/adyen_card_payment_cores';
import { OpenPaymentOutcomes } from '../card_payment/open_payment_outcomes';

/** The card provider's repository over `base`, encrypting as the browser's stand-in does. */
export function testAdyenRepository(
  base: RepositoryBase,
  logger: AppLogger,
): AdyenPaymentMethodsRepository {
  return new AdyenPaymentMethodsRepository(base, {
    logger,
    logHttpUtil: testLogHttpUtil(),
    encryptor: new AdyenCardEncryptor(new WebCardEncryptor()),
  });
}

/** The wallets' repository over the sheet `walletSheet` gives. */
export function testNativePaymentRepository(
  walletSheet: () => WalletSheet,
): NativePaymentRepository {
  return new NativePaymentRepository({
    walletSheet: {
      canPay: (configuration) => walletSheet().canPay(configuration),
      showPaymentSheet: (configuration, items) =>
        walletSheet().showPaymentSheet(configuration, items),
    },
    makeMapper: () => new PaymentConfigurationMapper(),
    debugLog: () => undefined,
  });
}

export function testPendingCardPayments(): PendingCardPayments {
  return new PendingCardPayments();
}

/** A checkout page's holder of its submitted order. */
export function testAdyenCartSubmitCubit(): AdyenCartSubmitCubit {
  return new AdyenCartSubmitCubit();
}

/**
 * The card payment cores over the given services, as the registration makes them; the rest are
 * a test's defaults, with a record of open outcomes of their own.
 */
export function testCardPaymentCores(
  services: Pick<
    CardPaymentCoreServices,
    'logger' | 'adyenPaymentMethodsRepository' | 'nativePaymentRepository' | 'threeDSHandler'
  > &
    Partial<CardPaymentCoreServices>,
): CardPaymentCoreFactory {
  const shared: CardPaymentCoreServices = {
    currencyMapper: { code: 'EUR' },
    environment: 'TEST',
    pendingPayments: new PendingCardPayments(),
    openOutcomes: new OpenPaymentOutcomes(),
    userAgent: 'test-agent',
    ...services,
  };
  return new AdyenCardPaymentCores(() => shared);
}

/** The record of the orders whose payment's outcome is open, shared by a test's holders. */
export function testOpenPaymentOutcomes(): OpenPaymentOutcomes {
  return new OpenPaymentOutcomes();
}
