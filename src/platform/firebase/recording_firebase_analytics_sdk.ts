import type { FirebaseAnalyticsSdk, FirebaseParameters } from './firebase_analytics_sdk';

/** One event as the browser's stand-in of Firebase Analytics received it. */
export interface RecordedFirebaseEvent {
  readonly name: string;
  readonly parameters: FirebaseParameters | undefined;
}

/**
 * Firebase Analytics in the browser, which has no Firebase project: it keeps what it is told, so
 * that the browser tests can see what the app would have sent. Collection starts off.
 */
export class RecordingFirebaseAnalyticsSdk implements FirebaseAnalyticsSdk {
  readonly events: RecordedFirebaseEvent[] = [];
  collectionEnabled = false;
  userId: string | null = null;

  logEvent(name: string, parameters?: FirebaseParameters): Promise<void> {
    this.events.push({ name, parameters });
    return Promise.resolve();
  }

  logScreenView(screenName: string, screenClass: string): Promise<void> {
    this.events.push({
      name: 'screen_view',
      parameters: { screen_name: screenName, screen_class: screenClass },
    });
    return Promise.resolve();
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }

  setUserId(userId: string | null): Promise<void> {
    this.userId = userId;
    return Promise.resolve();
  }
}
