// Runs in the page: the app's feature flags and run-time translations against the mock back end
// that serves the page, configured from the served `.env`. Bundled by the tests that use it, so
// nothing of it reaches the app's build.
import { createTestHttpStack, testPackageInfo } from '../../src/core/http/testing/test_http_stack';
import { LocalizationContextExtension } from '../../src/core/weblate/localized_term';
import { WeblateCli } from '../../src/core/weblate/weblate_cli';
import { WeblateRepository } from '../../src/core/weblate/weblate_repository';
import { Env } from '../../src/env/env';
import { RecordingLogger } from '../../src/features/logging/testing/recording_logger';
import { createFeatureFlagClient } from '../../src/platform/feature_flags/unleash_feature_flag_client';
import { BrowserHttpTransport } from '../../src/platform/http/browser_transport';
import { MemorySecureStore } from '../../src/platform/secure_storage/memory_secure_store';
import { UnleashRepository } from '../../src/shared/data/feature_flags/unleash_repository';
import { AppSecureStorage } from '../../src/shared/data/secure_storage/app_secure_storage';
import { SecureStorageKeys } from '../../src/shared/data/secure_storage/secure_storage_keys';

export interface FlagReading {
  isVelmoraNextEnabled: boolean;
  forceUpdateEnabled: boolean;
  bankProvider: string;
  errors: string[];
}

const logger = new RecordingLogger();
const secureStorage = new AppSecureStorage(new MemorySecureStore());
let flags: UnleashRepository | undefined;

function reading(repository: UnleashRepository): FlagReading {
  return {
    isVelmoraNextEnabled: repository.isVelmoraNextEnabled,
    forceUpdateEnabled: repository.forceUpdateEnabled,
    bankProvider: repository.getBankProviderVariant(),
    errors: logger.errors,
  };
}

/** Starts the flags as start-up does, signed out. */
export async function startFlags(): Promise<FlagReading> {
  await Env.load();
  const client = createFeatureFlagClient({
    url: Env.unleashFrontendApiUrl,
    clientKey: Env.unleashApiToken,
    appName: Env.appName,
    logger,
    timeoutMs: Env.flagRequestTimeoutMs,
  });
  flags = new UnleashRepository(logger, testPackageInfo, secureStorage, client);
  await flags.init();
  return reading(flags);
}

/** Signs `userId` in and sends the context again, as the splash does after its decision. */
export async function signInAndRefresh(userId: string): Promise<FlagReading> {
  if (!flags) throw new Error('startFlags first');
  await secureStorage.write(SecureStorageKeys.loggedUserId, userId);
  await flags.destroy();
  await flags.updateProperties();
  return reading(flags);
}

export interface TranslationsReading {
  initializedWithError: boolean;
  hasDelegate: boolean;
  warningTitle: string;
}

/** Downloads the run-time translations as start-up does and reads one Lithuanian text. */
export async function downloadTranslations(): Promise<TranslationsReading> {
  await Env.load();
  const stack = await createTestHttpStack(new BrowserHttpTransport());
  await new WeblateCli(new WeblateRepository(stack.client)).initialize({
    token: Env.weblateToken,
    projectName: Env.weblateProjectName,
    componentName: Env.weblateComponentName,
  });
  return {
    initializedWithError: WeblateCli.initializedWithError,
    hasDelegate: WeblateCli.delegate !== undefined,
    warningTitle: LocalizationContextExtension.localizedTerm(
      'warningTitle',
      'built-in text',
      'lt_LT',
    ),
  };
}
