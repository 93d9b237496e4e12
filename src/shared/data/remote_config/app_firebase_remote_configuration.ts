import { Env } from '@/env/env';
import type { RemoteConfigSettings } from '@/platform/remote_config/remote_config_platform';
import { abTestVariantOf, type ABTestVariant } from './ab_test_variant';
import { BaseFirebaseConfiguration } from './base_firebase_configuration';
import { FirebaseRemoteConfigurationConsts as Keys } from './firebase_remote_configuration_consts';

/** The fetch settings that the service registration gives the platform's remote configuration. */
export const APP_REMOTE_CONFIG_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutSeconds: 60,
  minimumFetchIntervalSeconds: 900,
};

/** The app's remote configuration keys, with defaults from the `.env` configuration. */
export class AppFirebaseRemoteConfiguration extends BaseFirebaseConfiguration {
  /**
   * Installs the `.env` defaults and fetches the remote values once. Never fails: a
   * configuration value that cannot be read is logged, and then nothing is installed or fetched.
   */
  async initialize(): Promise<void> {
    try {
      await this.initializeConfig({
        [Keys.velmoraExpressEnabled]: Env.velmoraExpressEnabled,
        [Keys.showNewTovu]: Env.showNewTovu,
        [Keys.popularCategoriesAbc]: Env.popularCategoriesAbc,
        [Keys.cartRecommendationsAb]: Env.cartPageRecommendationsAb,
      });
    } catch (error) {
      this.logger.e(error instanceof Error ? error.message : String(error), {
        ex: error,
        stacktrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }

  /** The home page's section order as JSON text; empty for its built-in order. */
  getHomepageLayout(): string {
    return this.getString(Keys.homepageViewType);
  }

  /** The product-list layout variant ("B", "C" or another text). */
  getKeyListView(): string {
    return this.getString(Keys.listViewStyle);
  }

  isNoContactDeliveryEnabled(): boolean {
    return this.getBool(Keys.noContactDeliveryInfoEnabled);
  }

  isCategoryBannersEnabled(): boolean {
    return this.getBool(Keys.categoryBannersEnabled);
  }

  getPopularCategoriesABC(): ABTestVariant {
    return abTestVariantOf(this.getString(Keys.popularCategoriesAbc));
  }
}
