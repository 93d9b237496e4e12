import { PriceFormatter } from '@/core/utils/price_formatter';
import { sl } from '@/platform/service_locator';
import {
  AppAnalyticsPortToken,
  type AppAnalyticsPort,
  JitsuFocusUtil,
} from '@/features/analytics/contract';
import { navigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import type { NavigationManager } from '@/shared/presentation/navigation/navigation_manager';

/** What the product search field and its view need of the app's services. */
export interface ProductSearchServices {
  readonly analytics: Pick<AppAnalyticsPort, 'logSearch'>;
  readonly jitsuFocus: Pick<JitsuFocusUtil, 'sendJitsuFocusEvent'>;
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  /** The tab navigation, once the five-tab page has set it up. */
  readonly navigation: () => Pick<NavigationManager, 'navigate'> | undefined;
}

/** The registered services, found by type. */
export function locateProductSearchServices(): ProductSearchServices {
  return {
    analytics: sl.get(AppAnalyticsPortToken),
    jitsuFocus: sl.get(JitsuFocusUtil),
    priceFormatter: sl.get(PriceFormatter),
    navigation: () => navigationManager,
  };
}
