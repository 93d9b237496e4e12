/*
 * Builds the app's HTTP client and the services around it for tests, with in-memory storage and a
 * transport chosen by the caller. The client reports into recording receivers and a notifier that
 * are returned beside it, so a test can send a request and then inspect its side effects. Each
 * call creates new stores and receivers; a repository under test takes its constructor arguments
 * from the finished stack.
 */
import type { RepositoryBase } from '@/features/base';
import { AppFimberLogger } from '@/features/logging';
import type { PackageInfo } from '@/platform/app_info/package_info';
import type { HttpTransport } from '@/platform/http/http_types';
import { MemoryPreferencesBackend } from '@/platform/preferences/memory_preferences_backend';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { MemorySecureStore } from '@/platform/secure_storage/memory_secure_store';
import { CookieManagerImpl } from '@/shared/data/cookies/cookie_manager_impl';
import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { AppSecureStorage } from '@/shared/data/secure_storage/app_secure_storage';
import { CookieExpiryNotifier } from '@/shared/presentation/notifiers/cookie_expiry_notifier';
import { ServerResponseNotifier } from '@/shared/presentation/notifiers/server_response_notifier';
import { createAppHttpClient } from '../app_http_clients';
import { HeaderUtil } from '../header_util';
import type { HttpLimits } from '../http_limits';
import { RecordingConnectionStatus, RecordingSignOutSignal } from './recording_http_reports';

export const TEST_APP_VERSION = '1.2.3';

export const testPackageInfo: PackageInfo = {
  version: () => Promise.resolve(TEST_APP_VERSION),
  buildNumber: () => Promise.resolve('7'),
  platform: () => 'android',
};

/**
 * The core services as start-up wires them, over in-memory stores and the given transport; the
 * client's limits are the defaults unless `limits` says otherwise.
 */
export async function createTestHttpStack(
  transport: HttpTransport,
  regionUrl?: string,
  limits?: HttpLimits,
) {
  const preferences = new AppSharedPreferences(
    await PreferencesStore.open(new MemoryPreferencesBackend()),
  );
  // Awaited before the stack is returned, so a repository can build addresses on this base at
  // once.
  if (regionUrl !== undefined) await preferences.setRegionURL(regionUrl);
  const secureStorage = new AppSecureStorage(new MemorySecureStore());
  const cookieExpiryNotifier = new CookieExpiryNotifier();
  // Shares the storage and the notifier that the stack also returns, which lets a test look at
  // both directly.
  const cookieManager = new CookieManagerImpl(secureStorage, cookieExpiryNotifier);
  const logger = new AppFimberLogger();
  const connection = new RecordingConnectionStatus();
  const signOut = new RecordingSignOutSignal();
  const serverResponseNotifier = new ServerResponseNotifier();
  const client = createAppHttpClient({
    transport,
    logger,
    internetCubit: connection,
    apiInterceptorCubit: signOut,
    serverResponseNotifier,
    ...(limits ? { limits } : {}),
    trafficLogDetail: 'full',
  });
  // The locale supplier is fixed, so these headers do not follow the language a test loads.
  const headerUtil = new HeaderUtil(testPackageInfo, () => 'lt_LT');
  return {
    client,
    preferences,
    secureStorage,
    cookieManager,
    cookieExpiryNotifier,
    connection,
    signOut,
    serverResponseNotifier,
    headerUtil,
  };
}

/**
 * Derived from the function, so a service added to its result appears in the type without a second
 * declaration.
 */
export type TestHttpStack = Awaited<ReturnType<typeof createTestHttpStack>>;

/** The five objects a repository is built with, taken from the stack. */
export function testRepositoryBase(stack: TestHttpStack): RepositoryBase {
  // The order matters: `SessionRepository` spreads this tuple into its base constructor, which
  // takes the objects by position.
  return [
    stack.client,
    stack.preferences,
    stack.secureStorage,
    stack.headerUtil,
    stack.cookieManager,
  ];
}
