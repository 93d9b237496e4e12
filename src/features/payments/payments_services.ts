import { Capacitor } from '@capacitor/core';
import { currentLocaleName } from '@/core/utils/current_locale';
import { Env } from '@/env/env';
import type { RepositoryBase } from '@/features/base';
import type { AppLogger, LogHttpUtil } from '@/features/logging';
import { AppLocalizations } from '@/generated/l10n';
import type { AppLinksSource } from '@/platform/app_links/app_links_source';
import { FedAppLinksSource } from '@/platform/app_links/fed_app_links_source';
import { AdyenCardEncryptor } from '@/platform/card_provider/adyen_card_encryptor';
import {
  cardProviderChannels,
  type CardProviderChannels,
} from '@/platform/card_provider/card_provider_channels';
import type { SingleReplyHandler } from '@/platform/card_provider/card_provider_replies';
import { platformDebugLog } from '@/platform/debug_log/debug_log';
import { createPlatformWalletSheet } from '@/platform/wallet/platform_wallet_sheet';
import type { WalletSheet } from '@/platform/wallet/wallet_sheet';
import { AdyenPaymentMethodsRepository } from './adyen_payments/repositories/adyen_payment_methods_repository';
import { EveryPayRepository } from './everypay/every_pay_repository';
import { NativePaymentRepository } from './native_payment/native_payment_repository';
import { NeopayRepository } from './neopay/neopay_repository';
import { PaymentMethodsRepository } from './legacy_methods/repositories/payment_methods_repository';
import { WebViewCookieRepository } from './bank_web_view/web_view_cookie_repository';
import { PaymentConfigurationMapper } from './native_payment/payment_configuration_mapper';

/*
 * The payments' platform layers and repositories with their records, made when the first payment
 * needs them: no page of the first screen pays.
 */

export interface PaymentsDeps {
  readonly base: RepositoryBase;
  readonly logger: AppLogger;
  readonly logHttpUtil: LogHttpUtil;
  /** Where the card provider's replies go, whoever listens to them. */
  readonly replies: SingleReplyHandler;
  readonly appLinks: AppLinksSource;
  /** The sheet the wallets pay with: the platform's, or one registered before it. */
  readonly walletSheet: () => WalletSheet;
}

/**
 * The registration takes its locator entries from these fields, splitting `cardProvider` into its
 * encryptor and its 3DS part.
 */
export interface PaymentsServices {
  readonly cardProvider: CardProviderChannels;
  /** The platform's own wallet sheet. */
  readonly platformWalletSheet: WalletSheet;
  readonly adyenPaymentMethodsRepository: AdyenPaymentMethodsRepository;
  readonly nativePaymentRepository: NativePaymentRepository;
  readonly everyPayRepository: EveryPayRepository;
  readonly neopayRepository: NeopayRepository;
  readonly paymentMethodsRepository: PaymentMethodsRepository;
  readonly webViewCookieRepository: WebViewCookieRepository;
}

/**
 * `replies` is the very handler the registration sets listeners on, so a listener set before this
 * code was fetched is still the one that gets the replies.
 */
function platformCardProvider({ replies, appLinks }: PaymentsDeps): CardProviderChannels {
  return cardProviderChannels(
    Capacitor.isNativePlatform(),
    {
      standInUrl: () => Env.cardProviderStandInUrl,
      frameTitle: () => AppLocalizations.current.cardPaymentConfirmation,
      // The first two characters of the locale name, so "lt_LT" gives "lt". This relies on the
      // name starting with a two-letter language code.
      pageLanguage: () => currentLocaleName().slice(0, 2),
      // In the browser a redirect's return link reaches the app as a link the phone hands over.
      openAppLink: (link) => {
        // Only a FedAppLinksSource is fed here; with another source the link is dropped without an
        // error.
        if (appLinks instanceof FedAppLinksSource) appLinks.feed(link);
      },
    },
    replies,
  );
}

/**
 * `deps.walletSheet()` is called while the result is still being built. If no sheet was registered
 * earlier, the one it gives is backed by `platformWalletSheet` of this same result, so it must not
 * be used before this function returns.
 */
export function makePaymentsServices(deps: PaymentsDeps): PaymentsServices {
  // Kept in a variable because it is used twice: returned as it is, and as the source of the
  // encryptor that the card repository wraps.
  const cardProvider = platformCardProvider(deps);
  return {
    cardProvider,
    platformWalletSheet: createPlatformWalletSheet(() => ({
      pay: AppLocalizations.current.buyNext,
      cancel: AppLocalizations.current.cancel,
    })),
    adyenPaymentMethodsRepository: new AdyenPaymentMethodsRepository(deps.base, {
      logger: deps.logger,
      logHttpUtil: deps.logHttpUtil,
      encryptor: new AdyenCardEncryptor(cardProvider.encryptor),
    }),
    nativePaymentRepository: new NativePaymentRepository({
      walletSheet: deps.walletSheet(),
      makeMapper: () => new PaymentConfigurationMapper(),
      debugLog: platformDebugLog,
    }),
    everyPayRepository: new EveryPayRepository(deps.base),
    neopayRepository: new NeopayRepository(deps.base),
    paymentMethodsRepository: new PaymentMethodsRepository(deps.base),
    webViewCookieRepository: new WebViewCookieRepository(deps.base),
  };
}
