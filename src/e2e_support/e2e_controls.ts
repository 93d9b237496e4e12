/**
 * What a browser test may set up before the app starts, and drive once it runs, for flows whose
 * own controls do not exist yet. Present only when the test put it on the window before start.
 */
export interface E2eControls {
  /** Values stored in secure storage before the app chooses its start language. */
  secureStorage?: Readonly<Record<string, string>>;
  /** Adds the test-only pages to the route table. */
  testRoutes?: boolean;
  /** Set by the app: switches the interface language ("en-US"). */
  setLocale?: (tag: string) => void;
  /** Set by the app when `testRoutes` was asked for: opens the test pages on the home tab. */
  openTestPages?: () => void;
  /** Set by the app when `testRoutes` was asked for: opens the page of the shared widget kit. */
  openWidgetKit?: () => void;
}

declare global {
  interface Window {
    velmoraE2e?: E2eControls;
  }
}
