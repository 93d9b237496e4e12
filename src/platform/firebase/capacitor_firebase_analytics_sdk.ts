/*
 * Forwards analytics calls to the Capacitor Firebase plugin: each public method awaits one shared,
 * lazily imported plugin, then the plugin's own call, so a failure of either rejects the caller's
 * promise.
 */
import type { FirebaseAnalyticsSdk, FirebaseParameters } from './firebase_analytics_sdk';

/**
 * A type-only import, erased on compilation, so naming the type does not load the plugin.
 */
type FirebaseAnalyticsPlugin =
  (typeof import('@capacitor-firebase/analytics'))['FirebaseAnalytics'];

/** The phone's Firebase Analytics SDK; its code loads at the first call. */
export class CapacitorFirebaseAnalyticsSdk implements FirebaseAnalyticsSdk {
  private plugin: Promise<FirebaseAnalyticsPlugin> | undefined;

  async logEvent(name: string, parameters?: FirebaseParameters): Promise<void> {
    // Without parameters the `params` key is left out rather than sent as undefined; an empty
    // object is still passed.
    await (
      await this.analytics()
    ).logEvent({ name, ...(parameters ? { params: parameters } : {}) });
  }

  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    await (
      await this.analytics()
    ).setCurrentScreen({ screenName, screenClassOverride: screenClass });
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    await (await this.analytics()).setEnabled({ enabled });
  }

  async setUserId(userId: string | null): Promise<void> {
    await (await this.analytics()).setUserId({ userId });
  }

  private analytics(): Promise<FirebaseAnalyticsPlugin> {
    // The promise is stored before the import settles, so overlapping first calls share it.
    this.plugin ??= import('@capacitor-firebase/analytics').then(
      (module) => module.FirebaseAnalytics,
    );
    return this.plugin;
  }
}
