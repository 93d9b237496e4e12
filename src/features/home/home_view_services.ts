import { sl } from '@/platform/service_locator';
import {
  AppAnalyticsPortToken,
  type AppAnalyticsPort,
} from '@/shared/domain/ports/app_analytics_port';

/** The registered analytics, for the home page's reports of what the shopper opens. */
export function locateHomeAnalytics(): Pick<AppAnalyticsPort, 'logHomeScreen'> {
  return sl.get(AppAnalyticsPortToken);
}
