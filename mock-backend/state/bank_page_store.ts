import type { DemoLanguage } from '../demo_data/category_names';
import type { MockContext } from '../platform/mock_context';

/** What became of a payment on a provider's page; "INITIAL" until the shopper chose. */
export type BankPageStatus = 'INITIAL' | 'SETTLED' | 'CANCELLED' | 'ABANDONED';

/** A payment between its initiation and the shopper's choice on the provider's page. */
export interface BankPageSession {
  readonly orderId: string;
  /** Where the provider sends the shopper back: the return address the app named. */
  readonly returnUrl: string;
  /** The app's origin, the only one the page's frame posts to. */
  readonly parentOrigin: string;
  /**
   * The language named when the payment started, by the app or by the shop for its shopper: the
   * provider's pages speak it.
   */
  readonly language: DemoLanguage;
  status: BankPageStatus;
}

export interface BankPageStore {
  /** EveryPay's payments by reference, Neopay's by token. */
  readonly sessions: Map<string, BankPageSession>;
  /** The tokens of the cancellation notices the app sent to Neopay. */
  readonly cancelNotices: string[];
}

export function bankPageStore(context: MockContext): BankPageStore {
  return context.store('bankPages', () => ({ sessions: new Map(), cancelNotices: [] }));
}

/**
 * The origin the app runs on, from the initiation's request: the browser names it on every
 * request that sends a body; the shop's own origin otherwise.
 */
export function appOriginOf(request: Request): string {
  const origin = request.headers.get('origin');
  return origin !== null && URL.canParse(origin)
    ? new URL(origin).origin
    : new URL(request.url).origin;
}

/** The same server on its other host name, where the providers' pages are served. */
export function outsideOriginOf(request: Request): string {
  const url = new URL(request.url);
  url.hostname = '127.0.0.1';
  return url.origin;
}
