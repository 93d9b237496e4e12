import { createJitsuHttpClient } from '@/core/http/app_http_clients';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import { Env } from '@/env/env';
import { JitsuClickPortToken } from '@/features/analytics/contract/jitsu_click_port';
import {
  JitsuRepositoryInterfaceToken,
  type JitsuRepositoryInterface,
} from '@/features/analytics/contract/jitsu_repository_interface';
import { AnalyticsConsent } from '../analytics_consent';
import { NoOpJitsuRepository } from './repositories/no_op_jitsu_repository';
import { UserJourneyLoggerToken } from './repositories/user_journey_logger_token';
import { JitsuClickUtil } from './util/jitsu_click_util';
import { JitsuFocusUtil } from '../contract/jitsu_focus_util';
import { UserJourneyPortToken } from '../contract/user_journey_port';

/**
 * The collector of a build with analytics, over the device facts gathered now; its code is
 * loaded here, after the first screen, which does not carry it.
 */
async function createJitsuRepository({
  locator,
  need,
  platform,
}: RegistrationScope): Promise<JitsuRepositoryInterface> {
  const [{ JitsuRepository }, { JitsuInfoModelsHelper }] = await Promise.all([
    import('./repositories/jitsu_repository'),
    import('./util/jitsu_info_models_helper'),
  ]);
  const logger = need('logger');
  const helper = new JitsuInfoModelsHelper(platform.deviceFacts, platform.screenMetrics, logger);
  const client = createJitsuHttpClient(platform.httpTransport, need('appSentry'), {
    timeoutMs: Env.requestTimeoutMs,
    maxReplyBytes: Env.maxReplyBytes,
  });
  const deviceInfo = await helper.getDeviceInfo();
  const userAgent = await helper.getUserAgent();
  const appInfo = await helper.getAppInfo(
    Env.packageName,
    platform.installSource,
    platform.packageInfo,
  );
  return new JitsuRepository({
    logger,
    client,
    secureStorage: need('secureStorage'),
    deviceInfo,
    userAgent,
    appInfo,
    platformType: helper.getPlatformType(),
    consent: locator.get(AnalyticsConsent),
    baseUrl: Env.jitsuBaseUrl,
    key: Env.jitsuKey,
    // The country tables are registered later; the code is read when an event needs it.
    currencyCode: () => locator.get(CurrencyMapper).code,
  });
}

/**
 * The event collector, the utilities through which views report clicks and focus events, and the
 * journey logger over them; a build without analytics gets the collector that sends nothing.
 */
export async function registerEventCollector(scope: RegistrationScope): Promise<void> {
  const repository = Env.isAnalyticsEnabled
    ? await createJitsuRepository(scope)
    : NoOpJitsuRepository;
  scope.locator.registerSingleton(JitsuRepositoryInterfaceToken, repository);
  scope.locator.registerSingleton(JitsuClickPortToken, new JitsuClickUtil(repository));
  scope.locator.registerSingleton(JitsuFocusUtil, new JitsuFocusUtil(repository));
  const { UserJourneyLogger } = await import('./repositories/user_journey_logger');
  const journey = new UserJourneyLogger(repository, scope.need('logger'));
  scope.locator.registerSingleton(UserJourneyLoggerToken, journey);
  scope.locator.registerSingleton(UserJourneyPortToken, journey);
}
