/** Parameters of one analytics event: texts, numbers and lists of items. */
export type FirebaseParameters = Readonly<Record<string, string | number | readonly unknown[]>>;

/** Firebase Analytics, as the app's analytics back end uses it. */
export interface FirebaseAnalyticsSdk {
  logEvent(name: string, parameters?: FirebaseParameters): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** `null` clears the user id. */
  setUserId(userId: string | null): Promise<void>;
}
