import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { AdyenCardEncryptor } from '@/platform/card_provider/adyen_card_encryptor';
import { CardProviderToken } from '@/platform/card_provider/card_provider';
import { platformDebugLog } from '@/platform/debug_log/debug_log';
import { WalletSheetToken } from '@/platform/wallet/wallet_sheet';
import { AdyenPaymentMethodsRepository } from './adyen_payments/repositories/adyen_payment_methods_repository';
import { AdyenRefusalReasonCodeMapper } from './adyen_payments/util/adyen_refusal_reason_code_mapper';
import {
  AdyenPaymentMethodsRepositoryToken,
  AdyenRefusalReasonCodeMapperToken,
  EveryPayRepositoryToken,
  NativePaymentIconMapperToken,
  NativePaymentNameMapperToken,
  NativePaymentRepositoryToken,
  NeopayRepositoryToken,
  PaymentCardIconMapperToken,
  PaymentCardTypeMapperToken,
  PaymentCardValidatorToken,
  PendingCardPaymentsToken,
  type AdyenRefusalReasonCodeMapper as RefusalTexts,
  type PaymentCardIconMapper as CardIcons,
  type PaymentCardTypeMapper as CardTypeNames,
} from './contract';
import { EveryPayRepository } from './everypay/every_pay_repository';
import {
  NativePaymentIconMapper,
  NativePaymentNameMapper,
} from './native_payment/native_payment_mappers';
import { NativePaymentRepository } from './native_payment/native_payment_repository';
import { PaymentConfigurationMapper } from './native_payment/payment_configuration_mapper';
import { NeopayRepository } from './neopay/neopay_repository';
import { PendingCardPayments } from './pending_card_payments';
import { PaymentCardIconMapper, PaymentCardTypeMapper } from './util/payment_card_mappers';
import { PaymentCardValidator } from './util/payment_card_validator';

/**
 * Card and wallet payments: the card provider's SDK and the wallet sheets of the platform, the
 * card provider's messages and refusal texts, the wallets' names and pictures, the card rules,
 * and the card payments that wait for the shopper's return.
 */
export function registerCardPayments(scope: RegistrationScope): void {
  const { locator, need, platform } = scope;
  const logger = need('logger');
  // A browser has no wallet of its own: its stand-in sheet is named by none.
  const platformName = platform.isNative ? platform.packageInfo.platform() : 'web';
  locator.registerSingleton(CardProviderToken, platform.cardProvider);
  locator.registerSingleton(WalletSheetToken, platform.walletSheet);
  locator.registerSingleton(
    AdyenPaymentMethodsRepositoryToken,
    new AdyenPaymentMethodsRepository(repositoryBaseOf(scope), {
      logger,
      logHttpUtil: need('logHttpUtil'),
      encryptor: new AdyenCardEncryptor(platform.cardProvider.encryptor),
    }),
  );
  locator.registerSingleton<RefusalTexts>(
    AdyenRefusalReasonCodeMapperToken,
    new AdyenRefusalReasonCodeMapper(),
  );
  locator.registerSingleton(
    NativePaymentRepositoryToken,
    new NativePaymentRepository({
      walletSheet: platform.walletSheet,
      makeMapper: () => new PaymentConfigurationMapper(),
      debugLog: platformDebugLog,
    }),
  );
  locator.registerSingleton(
    NativePaymentNameMapperToken,
    new NativePaymentNameMapper(platformName),
  );
  locator.registerSingleton(
    NativePaymentIconMapperToken,
    new NativePaymentIconMapper(platformName),
  );
  locator.registerSingleton<CardIcons>(PaymentCardIconMapperToken, new PaymentCardIconMapper());
  locator.registerSingleton<CardTypeNames>(PaymentCardTypeMapperToken, new PaymentCardTypeMapper());
  locator.registerSingleton(PaymentCardValidatorToken, new PaymentCardValidator());
  locator.registerSingleton(PendingCardPaymentsToken, new PendingCardPayments());
}

/** The two payment-initiation providers of the bank links. */
export function registerBankPayments(scope: RegistrationScope): void {
  const base = repositoryBaseOf(scope);
  scope.locator.registerSingleton(EveryPayRepositoryToken, new EveryPayRepository(base));
  scope.locator.registerSingleton(NeopayRepositoryToken, new NeopayRepository(base));
}
