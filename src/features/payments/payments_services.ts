import type { RepositoryBase } from '@/features/base';
import type { AppLogger, LogHttpUtil } from '@/features/logging';
import { AdyenCardEncryptor } from '@/platform/card_provider/adyen_card_encryptor';
import type { CardEncryptorChannel } from '@/platform/card_provider/adyen_card_encryptor';
import { platformDebugLog } from '@/platform/debug_log/debug_log';
import type { WalletSheet } from '@/platform/wallet/wallet_sheet';
import { AdyenPaymentMethodsRepository } from './adyen_payments/repositories/adyen_payment_methods_repository';
import { EveryPayRepository } from './everypay/every_pay_repository';
import { NativePaymentRepository } from './native_payment/native_payment_repository';
import { NeopayRepository } from './neopay/neopay_repository';
import { PaymentConfigurationMapper } from './native_payment/payment_configuration_mapper';

/*
 * The payments' repositories with their records, fetched when the first payment needs them: no
 * page of the first screen pays.
 */

export function makeAdyenPaymentMethodsRepository(
  base: RepositoryBase,
  deps: { logger: AppLogger; logHttpUtil: LogHttpUtil; encryptor: CardEncryptorChannel },
): AdyenPaymentMethodsRepository {
  return new AdyenPaymentMethodsRepository(base, {
    logger: deps.logger,
    logHttpUtil: deps.logHttpUtil,
    encryptor: new AdyenCardEncryptor(deps.encryptor),
  });
}

export function makeNativePaymentRepository(walletSheet: WalletSheet): NativePaymentRepository {
  return new NativePaymentRepository({
    walletSheet,
    makeMapper: () => new PaymentConfigurationMapper(),
    debugLog: platformDebugLog,
  });
}

export function makeEveryPayRepository(base: RepositoryBase): EveryPayRepository {
  return new EveryPayRepository(base);
}

export function makeNeopayRepository(base: RepositoryBase): NeopayRepository {
  return new NeopayRepository(base);
}
