/** The analytics calls of the app shell, passed to every analytics back end. */
export interface AppAnalytics {
  optIn(): void | Promise<void>;
  optOut(): void | Promise<void>;
  /** Reports the screen shown now; the same name twice in a row is reported once. */
  setScreenName(screenName: string): void | Promise<void>;
}
