/** What a web view tells its owner about the page it shows. */
export interface WebViewEvents {
  onPageStarted(): void;
  /**
   * A page has finished loading; `url` is its address where the view can tell it. The phone's
   * view always can; the browser's frame reports each load without it, and again with it when
   * the page posts its address to the app.
   */
  onPageFinished(url: string | undefined): void;
  /** The page could not be loaded. */
  onPageFailed(): void;
  /**
   * The page wants to go to `url`; the answer says whether the view may follow. Until it is
   * known the view stays where it is. The browser's frame can only ask for pages that post their
   * navigations to the app.
   */
  onNavigationRequest(url: string): Promise<boolean>;
  /** The shopper closed the view itself (on phones it has a close button of its own). */
  onClosed(): void;
  /**
   * A page answered `url` with the HTTP error `statusCode`. The browser's frame hears it only
   * from pages that post it; the phone's in-app browser reports a failed load without a status.
   */
  onHttpError?(url: string, statusCode: number): void;
}

/** The web view's own history of pages, walked back by the owner's back action. */
export interface WebViewHistory {
  /** Goes back one page; false when there is no earlier page (nothing happens then). */
  goBack(): Promise<boolean>;
}

export interface WebViewCookie {
  readonly name: string;
  readonly value: string;
  readonly domain: string;
  readonly path: string;
}

/** The cookie store that pages in the app's web view see. */
export interface WebViewCookieManager {
  setCookie(cookie: WebViewCookie): Promise<void>;
}
