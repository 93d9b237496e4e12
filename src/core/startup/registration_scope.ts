import type { ConnectionStatusReceiver, SignOutSignalReceiver } from '@/core/http/http_reports';
import type { InterceptedHttpClient } from '@/core/http/intercepted_http_client';
import type { AppLoggingInterceptor } from '@/core/http/interceptors/app_logging_interceptor';
import type { AppFimberLogger, AppSentry, LogHttpUtil } from '@/features/logging';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { ServiceLocator } from '@/platform/service_locator';
import type { CookieManagerImpl } from '@/shared/data/cookies/cookie_manager_impl';
import type { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import type { AppSecureStorage } from '@/shared/data/secure_storage/app_secure_storage';
import type { CookieExpiryNotifier } from '@/shared/presentation/notifiers/cookie_expiry_notifier';
import type { ServerResponseNotifier } from '@/shared/presentation/notifiers/server_response_notifier';
import type { AppFirebaseRemoteConfiguration } from '@/shared/data/remote_config/app_firebase_remote_configuration';
import type { PlatformServices } from './platform_services';

/** The objects one step makes for later steps, some of which are registered later or never. */
export interface MadeServices {
  appSentry: AppSentry;
  logger: AppFimberLogger;
  logHttpUtil: LogHttpUtil;
  serverResponseNotifier: ServerResponseNotifier;
  cookieExpiryNotifier: CookieExpiryNotifier;
  preferencesStore: PreferencesStore;
  secureStorage: AppSecureStorage;
  sharedPreferences: AppSharedPreferences;
  cookieManager: CookieManagerImpl;
  loggingInterceptor: AppLoggingInterceptor;
  apiInterceptorCubit: SignOutSignalReceiver;
  internetCubit: ConnectionStatusReceiver;
  /** The one intercepted HTTP client; handed to constructors, never registered. */
  httpClient: InterceptedHttpClient;
  remoteConfiguration: AppFirebaseRemoteConfiguration;
  /** The feature flags' first fetch, which start-up waits for once the rest is registered. */
  featureFlagsStarted: Promise<void>;
}

/** One step of service registration; the steps run one after the other, each awaited. */
export type RegistrationStep = (scope: RegistrationScope) => void | Promise<void>;

/** What every registration step works with: the locator, the platform and the objects so far. */
export class RegistrationScope {
  private readonly made: Partial<MadeServices> = {};

  constructor(
    readonly locator: ServiceLocator,
    readonly platform: PlatformServices,
  ) {}

  readonly keep = <K extends keyof MadeServices>(
    name: K,
    service: MadeServices[K],
  ): MadeServices[K] => {
    this.made[name] = service;
    return service;
  };

  /** An object an earlier step made; asking before that step ran is a mistake in the order. */
  readonly need = <K extends keyof MadeServices>(name: K): MadeServices[K] => {
    const service = this.made[name];
    if (service === undefined) throw new Error(`${name} is needed before the step that makes it`);
    return service;
  };
}
