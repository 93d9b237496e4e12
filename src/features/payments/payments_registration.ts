import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { deferredServices } from '@/core/startup/deferred_service';
import { AppLinksSourceToken } from '@/platform/app_links/app_links_source';
import { CardProviderToken } from '@/platform/card_provider/card_provider';
import { SingleReplyHandler } from '@/platform/card_provider/card_provider_replies';
import type { WalletSheet } from '@/platform/wallet/wallet_sheet';
import { WalletSheetToken } from '@/platform/wallet/wallet_sheet_token';
import {
  AdyenPaymentMethodsRepositoryPortToken,
  EveryPayRepositoryPortToken,
  NativePaymentRepositoryPortToken,
  NeopayRepositoryPortToken,
  PaymentMethodsRepositoryPortToken,
  PendingCardPaymentsPortToken,
  type AdyenPaymentMethodsRepositoryPort,
  type EveryPayRepositoryPort,
  type NativePaymentRepositoryPort,
  type NeopayRepositoryPort,
  type PaymentMethodsRepositoryPort,
} from './contract';
import { PendingCardPayments } from './pending_card_payments';
import {
  WebViewCookieRepositoryPortToken,
  type WebViewCookieRepositoryPort,
} from './bank_web_view/web_view_cookie_dto';

/**
 * Card, wallet and bank payments: the card provider's SDK and the wallet sheets of the platform,
 * the card provider's messages and the wallets' tokens, the card payments that wait for the
 * shopper's return, EveryPay and Neopay. Their code is fetched with the first payment; the
 * stateless helpers (refusal texts, card rules, the wallets' names) are made when a page first
 * asks.
 */
export function registerPayments(scope: RegistrationScope): void {
  const { locator, need } = scope;
  const replies = new SingleReplyHandler();
  const deps = {
    base: repositoryBaseOf(scope),
    logger: need('logger'),
    logHttpUtil: need('logHttpUtil'),
    replies,
    appLinks: locator.get(AppLinksSourceToken),
    walletSheet: () => locator.get(WalletSheetToken),
  };
  const { service, loaded } = deferredServices(async () =>
    (await import('./payments_services')).makePaymentsServices(deps),
  );
  locator.registerSingleton(CardProviderToken, {
    encryptor: service((made) => made.cardProvider.encryptor),
    threeDS: service((made) => made.cardProvider.threeDS),
    replies: {
      // A phone's SDK replies through listeners that come with its code.
      setHandler: (handler) => {
        // The first call that needs the code reports a failed fetch.
        loaded().catch(() => undefined);
        return replies.setHandler(handler);
      },
    },
  });
  // A sheet registered before (the browser tests' stand-in, which they drive) is the one used.
  locator.registerSingleton(
    WalletSheetToken,
    service<WalletSheet>((made) => made.platformWalletSheet),
  );
  locator.registerSingleton(
    AdyenPaymentMethodsRepositoryPortToken,
    service<AdyenPaymentMethodsRepositoryPort>((made) => made.adyenPaymentMethodsRepository),
  );
  locator.registerSingleton(
    NativePaymentRepositoryPortToken,
    service<NativePaymentRepositoryPort>((made) => made.nativePaymentRepository),
  );
  locator.registerSingleton(PendingCardPaymentsPortToken, new PendingCardPayments());
  locator.registerSingleton(
    EveryPayRepositoryPortToken,
    service<EveryPayRepositoryPort>((made) => made.everyPayRepository),
  );
  locator.registerSingleton(
    NeopayRepositoryPortToken,
    service<NeopayRepositoryPort>((made) => made.neopayRepository),
  );
  locator.registerSingleton(
    PaymentMethodsRepositoryPortToken,
    service<PaymentMethodsRepositoryPort>((made) => made.paymentMethodsRepository),
  );
  locator.registerSingleton(
    WebViewCookieRepositoryPortToken,
    service<WebViewCookieRepositoryPort>((made) => made.webViewCookieRepository),
  );
}
