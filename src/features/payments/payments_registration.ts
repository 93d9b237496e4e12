import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { deferredService } from '@/core/startup/deferred_service';
import { CardProviderToken } from '@/platform/card_provider/card_provider';
import { WalletSheetToken } from '@/platform/wallet/wallet_sheet';
import {
  AdyenPaymentMethodsRepositoryPortToken,
  EveryPayRepositoryPortToken,
  NativePaymentRepositoryPortToken,
  NeopayRepositoryPortToken,
  PendingCardPaymentsPortToken,
  type AdyenPaymentMethodsRepositoryPort,
  type EveryPayRepositoryPort,
  type NativePaymentRepositoryPort,
  type NeopayRepositoryPort,
} from './contract';
import { PendingCardPayments } from './pending_card_payments';

/** The repositories' code, fetched with the first payment. */
const services = () => import('./payments_services');

/**
 * Card and wallet payments: the card provider's SDK and the wallet sheets of the platform, the
 * card provider's messages and the wallets' tokens, and the card payments that wait for the
 * shopper's return. The stateless helpers (refusal texts, card rules, the wallets' names) are
 * made when a page first asks (`payments_helpers.ts`).
 */
export function registerCardPayments(scope: RegistrationScope): void {
  const { locator, need, platform } = scope;
  const logger = need('logger');
  locator.registerSingleton(CardProviderToken, platform.cardProvider);
  // A sheet registered before (the browser tests' stand-in, which they drive) is the one used.
  locator.registerSingleton(WalletSheetToken, platform.walletSheet);
  const walletSheet = locator.get(WalletSheetToken);
  const base = repositoryBaseOf(scope);
  const cardProviderDeps = {
    logger,
    logHttpUtil: need('logHttpUtil'),
    encryptor: platform.cardProvider.encryptor,
  };
  locator.registerSingleton(
    AdyenPaymentMethodsRepositoryPortToken,
    deferredService<AdyenPaymentMethodsRepositoryPort>(async () =>
      (await services()).makeAdyenPaymentMethodsRepository(base, cardProviderDeps),
    ),
  );
  locator.registerSingleton(
    NativePaymentRepositoryPortToken,
    deferredService<NativePaymentRepositoryPort>(async () =>
      (await services()).makeNativePaymentRepository(walletSheet),
    ),
  );
  locator.registerSingleton(PendingCardPaymentsPortToken, new PendingCardPayments());
}

/** The two payment-initiation providers of the bank links. */
export function registerBankPayments(scope: RegistrationScope): void {
  const base = repositoryBaseOf(scope);
  scope.locator.registerSingleton(
    EveryPayRepositoryPortToken,
    deferredService<EveryPayRepositoryPort>(async () =>
      (await services()).makeEveryPayRepository(base),
    ),
  );
  scope.locator.registerSingleton(
    NeopayRepositoryPortToken,
    deferredService<NeopayRepositoryPort>(async () =>
      (await services()).makeNeopayRepository(base),
    ),
  );
}
