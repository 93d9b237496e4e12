import { stackTraceOf } from '@/platform/stack_trace';
import { DEFAULT_START_SERVICE_TIMEOUT_MS, Env } from '@/env/env';
import type { AppLogger } from '@/features/logging';
import type { PackageInfo } from '@/platform/app_info/package_info';
import type { FeatureFlagClient } from '@/platform/feature_flags/feature_flag_client';
import { withDeadline } from '@/platform/http/deadline';
import type { SecureStorageInterface } from '../secure_storage/secure_storage_interface';
import { SecureStorageKeys } from '../secure_storage/secure_storage_keys';
import type { UnleashRepositoryInterface } from './unleash_repository_interface';
import { BANK_PROVIDER_TOGGLE, UnleashToggles as T } from './unleash_toggles';

/** The user id sent while nobody is signed in. */
const NO_USER_ID = '-';
/** The platform value the flag service's strategies are written for, on every platform. */
const PLATFORM = 'android';
const DISABLED_VARIANT = 'disabled';

interface ContextValues {
  userId: string;
  region: string;
  platform: string;
  appVersion: string;
}

/**
 * The feature flags over the flag service's client. The context carries the stored user id, the
 * region, the platform and the app's version; flags answer from the toggles fetched last.
 */
export class UnleashRepository implements UnleashRepositoryInterface {
  constructor(
    private readonly logger: AppLogger,
    private readonly packageInfo: PackageInfo,
    private readonly secureStorage: SecureStorageInterface,
    private readonly client: FeatureFlagClient,
    /** How long the start waits for the first toggles, in all. */
    private readonly startTimeoutMs: number = DEFAULT_START_SERVICE_TIMEOUT_MS,
  ) {}

  /**
   * Sets the whole context, then starts the client, so that its one first request carries the
   * context; the start waits for it at most `startTimeoutMs`, and the toggles that come later are
   * taken as they come.
   */
  async init(): Promise<void> {
    try {
      const context = await this.contextValues();
      // One field after the other, in this order; a client not yet started fetches nothing.
      await this.client.setContextField('userId', context.userId);
      await this.client.setContextField('region', context.region);
      await this.client.setContextField('platform', context.platform);
      await this.client.setContextField('appVersion', context.appVersion);
      await withDeadline(this.startTimeoutMs, () => this.client.start());
    } catch (error) {
      this.logFailure('Failure while initializing Unleash client', error);
    }
  }

  destroy(): Promise<void> {
    try {
      this.client.stop();
    } catch (error) {
      this.logFailure('Failure while destroying the Unleash client', error);
    }
    return Promise.resolve();
  }

  async updateProperties(): Promise<void> {
    try {
      const { userId, region, platform, appVersion } = await this.contextValues();
      // The same context that `init` builds field by field: the user id as the context's user,
      // the other three as its properties.
      await this.client.updateContext({ userId, properties: { region, platform, appVersion } });
    } catch (error) {
      this.logFailure('Failure while updating properties of the Unleash client', error);
    }
  }

  get showNewsletterSubscriptionCard(): boolean {
    return this.isToggleEnabled(T.showNewsletterSubscriptionCard);
  }

  get isUserConsentSplit(): boolean {
    return this.isToggleEnabled(T.isUserConsentSplit);
  }

  get isSocialLoginEnabled(): boolean {
    return this.isToggleEnabled(T.isSocialLoginEnabled);
  }

  get isVelmoraNextEnabled(): boolean {
    return this.isToggleEnabled(T.isVelmoraNextEnabled);
  }

  get isNextPaymentPageEnabled(): boolean {
    return this.isToggleEnabled(T.isNextPaymentPageEnabled);
  }

  get isTabletBannerNextImagesEnabled(): boolean {
    return this.isToggleEnabled(T.isTabletBannerNextImagesEnabled);
  }

  get isOrderTrackingEnabled(): boolean {
    return this.isToggleEnabled(T.isOrderTrackingEnabled);
  }

  get isInformationBannerEnabled(): boolean {
    return this.isToggleEnabled(T.isInformationBannerEnabled);
  }

  get isNewSearchEnabled(): boolean {
    return this.isToggleEnabled(T.isNewSearchEnabled);
  }

  get isTechnicalInformationCollectionDialogEnabled(): boolean {
    return this.isToggleEnabled(T.isTechnicalInformationCollectionDialogEnabled);
  }

  get isBarcodeScannerEnabled(): boolean {
    return this.isToggleEnabled(T.isBarcodeScannerEnabled);
  }

  get isCheckoutRecommendationsV2Enabled(): boolean {
    return this.isToggleEnabled(T.isCheckoutRecommendationsV2Enabled);
  }

  get forceUpdateEnabled(): boolean {
    return this.isToggleEnabled(T.forceUpdateEnabled);
  }

  get announcementEnabled(): boolean {
    return this.isToggleEnabled(T.announcementEnabled);
  }

  get warningEnabled(): boolean {
    return this.isToggleEnabled(T.warningEnabled);
  }

  get isNextPromotionTagEnabled(): boolean {
    return this.isToggleEnabled(T.isNextPromotionTagEnabled);
  }

  get isEurOffersEnabled(): boolean {
    return this.isToggleEnabled(T.isEurOffersEnabled);
  }

  get isKelminoEnabled(): boolean {
    return this.isToggleEnabled(T.isKelminoEnabled);
  }

  get isGooglePayEnabled(): boolean {
    return this.isToggleEnabled(T.isGooglePayEnabled);
  }

  get isApplePayEnabled(): boolean {
    return this.isToggleEnabled(T.isApplePayEnabled);
  }

  get isLiveChatEnabled(): boolean {
    return this.isToggleEnabled(T.isLiveChatEnabled);
  }

  get isNextCheckoutAnnouncementEnabled(): boolean {
    return this.isToggleEnabled(T.isNextCheckoutAnnouncementEnabled);
  }

  get isNextPaymentPageAnnouncementEnabled(): boolean {
    return this.isToggleEnabled(T.isNextPaymentPageAnnouncementEnabled);
  }

  getBankProviderVariant(): string {
    try {
      return this.client.getVariant(BANK_PROVIDER_TOGGLE).name;
    } catch (error) {
      this.logFailure(`Failure while checking ${BANK_PROVIDER_TOGGLE} Unleash variant`, error);
      return DISABLED_VARIANT;
    }
  }

  private isToggleEnabled(name: string): boolean {
    try {
      return this.client.isEnabled(name);
    } catch (error) {
      this.logFailure(`Failure while checking ${name} Unleash flag`, error);
      return false;
    }
  }

  private async contextValues(): Promise<ContextValues> {
    const userId = await this.secureStorage.read(SecureStorageKeys.loggedUserId);
    return {
      userId: userId ?? NO_USER_ID,
      region: Env.regionId,
      platform: PLATFORM,
      appVersion: await this.packageInfo.version(),
    };
  }

  private logFailure(message: string, error: unknown): void {
    this.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
  }
}
