/** Where the browser's stand-in shows a page of the card provider: a 3-D Secure step or a bank. */
export interface ChallengePages {
  /**
   * Shows the page at `url` until it tells its outcome; answers what the page said, or nothing
   * when the shopper closed it without an outcome. Only the page's own origin is listened to.
   */
  open(url: URL): Promise<unknown>;
}
