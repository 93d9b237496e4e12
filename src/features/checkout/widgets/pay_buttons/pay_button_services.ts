import { PriceFormatter } from '@/core/utils/price_formatter';
import { Env } from '@/env/env';
import { sl } from '@/platform/service_locator';
import { AppAnalyticsPortToken, type AppAnalyticsPort } from '@/features/analytics/contract';
import { AppLoggerToken, type AppLogger } from '@/features/logging';
import type { BankPageHosts } from './bank_page_choice';

/** What the older checkout's pay buttons need of the app's services and configuration. */
export interface PayButtonServices {
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  readonly analytics: Pick<AppAnalyticsPort, 'logPaymentMethod'>;
  readonly logger: AppLogger;
  readonly bankPageHosts: BankPageHosts;
}

/** The registered services and the configuration, found once by each button. */
export function locatePayButtonServices(): PayButtonServices {
  return {
    priceFormatter: sl.get(PriceFormatter),
    analytics: sl.get(AppAnalyticsPortToken),
    logger: sl.get(AppLoggerToken),
    bankPageHosts: {
      neopayWidgetUrl: Env.neopayWidgetUrl,
      providerOrigins: Env.webViewPageOrigins,
    },
  };
}
