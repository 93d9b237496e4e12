import type { ErrorLog } from '../error_log';
import { stackTraceOf } from '../stack_trace';
import type { FeatureFlagClient } from './feature_flag_client';
import { flagServiceFetch } from './flag_service_fetch';
import { FrontendApiFlagClient } from './frontend_api_flag_client';
import { OfflineFeatureFlagClient } from './offline_feature_flag_client';

export interface FeatureFlagClientSettings {
  /** The service's front-end API address. */
  url: string;
  clientKey: string;
  appName: string;
  logger: ErrorLog;
  /** The deadline of each request to the service, in milliseconds. */
  timeoutMs: number;
  /** How requests are sent; the platform's `fetch` unless a test hands in its own. */
  fetch?: typeof fetch;
}

/**
 * The feature-flag client over the Unleash front-end API, which refreshes its toggles while it
 * runs. Settings it cannot work with (an empty key, an address that is not one)
 * are logged and give a client without toggles: every flag then reads as off.
 */
export function createFeatureFlagClient(settings: FeatureFlagClientSettings): FeatureFlagClient {
  const { url, clientKey, appName, logger, timeoutMs } = settings;
  const send = settings.fetch ?? globalThis.fetch.bind(globalThis);
  try {
    return new FrontendApiFlagClient({
      url,
      clientKey,
      appName,
      fetch: flagServiceFetch(send, logger, timeoutMs),
    });
  } catch (error) {
    logger.e('Failure while creating the Unleash client', {
      ex: error,
      stacktrace: stackTraceOf(error),
    });
    return new OfflineFeatureFlagClient();
  }
}
