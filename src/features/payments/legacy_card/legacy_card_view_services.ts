import { PriceFormatter } from '@/core/utils/price_formatter';
import { CardProviderToken, type CardProvider } from '@/platform/card_provider/card_provider';
import { sl } from '@/platform/service_locator';
import { AppAnalyticsPortToken, type AppAnalyticsPort } from '@/features/analytics/contract';
import { AppLoggerToken, type AppLogger } from '@/features/logging';

/** What the older checkout's card sheet and wallet button need of the app's services. */
export interface LegacyCardViewServices {
  readonly logger: AppLogger;
  readonly analytics: AppAnalyticsPort;
  readonly priceFormatter: PriceFormatter;
  /** The card provider's reply channel. */
  readonly cardReplies: CardProvider['replies'];
}

/** The registered services, found by type. */
export function locateLegacyCardViewServices(): LegacyCardViewServices {
  return {
    logger: sl.get(AppLoggerToken),
    analytics: sl.get(AppAnalyticsPortToken),
    priceFormatter: sl.get(PriceFormatter),
    cardReplies: sl.get(CardProviderToken).replies,
  };
}
