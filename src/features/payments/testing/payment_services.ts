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
