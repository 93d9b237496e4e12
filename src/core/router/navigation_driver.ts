/**
 * A change of the address bar that keeps the platform's pages in step with the router: the tab
 * pages are shown by the platform's router from the address, everything above them by the app.
 */
export type UrlIntent =
  /** A page pushed on the visible tab's stack. */
  | { readonly kind: 'push'; readonly path: string }
  /** The visible tab's top page closed. */
  | { readonly kind: 'back'; readonly path: string }
  /** Several pages of the visible tab closed at once. */
  | { readonly kind: 'backTo'; readonly path: string }
  /** The visible tab's top page replaced. */
  | { readonly kind: 'replace'; readonly path: string }
  /** Another tab selected; `path` is its top page. */
  | { readonly kind: 'tab'; readonly tabId: string; readonly path: string }
  /** A new page at the bottom of the root stack: the splash or the five-tab page. */
  | { readonly kind: 'root'; readonly path: string };

/** Carries the router's changes to the platform; resolves once the address shows the change. */
export interface NavigationDriver {
  go(intent: UrlIntent): Promise<void>;
}
