import type { RegistrationScope } from '@/core/startup/registration_scope';
import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import { Env } from '@/env/env';
import { AnalyticsSdksToken, type AnalyticsSdks } from '@/platform/analytics_sdks/analytics_sdks';
import { AppAnalyticsPortToken } from '@/features/analytics/contract/app_analytics_port';
import { AnalyticsConsent } from './analytics_consent';
import type { AnalyticsBackEndsDeps } from './analytics_back_ends';
import type { AppAnalytics } from './app_analytics';
import { AppSharedAnalytics } from './app_shared_analytics';

/** The back ends' code and their SDKs' code, loaded when analytics first reach them. */
async function loadBackEnds(
  sdks: () => Promise<AnalyticsSdks>,
  deps: Omit<AnalyticsBackEndsDeps, 'sdk' | 'facebook'>,
): Promise<readonly AppAnalytics[]> {
  const [{ analyticsBackEnds }, { firebase, facebook }] = await Promise.all([
    import('./analytics_back_ends'),
    sdks(),
  ]);
  return analyticsBackEnds({ ...deps, sdk: firebase, facebook });
}

/**
 * The analytics fan-out, with the Firebase and Facebook back ends when the build enables
 * analytics, and the consent that both the fan-out and the event collector follow.
 */
export function registerAnalytics({ locator, need, platform }: RegistrationScope): void {
  const consent = new AnalyticsConsent();
  locator.registerSingleton(AnalyticsConsent, consent);
  locator.registerSingleton(AnalyticsSdksToken, platform.analyticsSdks);
  // The country tables are registered later; the code is read when an event needs it.
  const currencyCode = (): string => locator.get(CurrencyMapper).code;
  const deps = { secureStorage: need('secureStorage'), currencyCode };
  const backEnds = Env.isAnalyticsEnabled
    ? () => loadBackEnds(platform.analyticsSdks, deps)
    : () => Promise.resolve<readonly AppAnalytics[]>([]);
  locator.registerSingleton(
    AppAnalyticsPortToken,
    new AppSharedAnalytics(need('logger'), backEnds, consent),
  );
}
