import type { FacebookAppEvents, FacebookContent, FacebookPurchase } from './facebook_app_events';

/** One event as the browser's stand-in of Facebook's app events received it. */
export type RecordedFacebookEvent =
  | { readonly name: 'viewContent' | 'addToCart'; readonly content: FacebookContent }
  | { readonly name: 'initiatedCheckout'; readonly currency: string; readonly totalPrice: number }
  | { readonly name: 'purchase'; readonly purchase: FacebookPurchase };

/**
 * Facebook's app events in the browser, which has no Facebook SDK: it keeps what it is told, so
 * that the browser tests can see what the app would have sent. Tracking starts off.
 */
export class RecordingFacebookAppEvents implements FacebookAppEvents {
  readonly events: RecordedFacebookEvent[] = [];
  advertiserTracking = false;
  autoLogAppEvents = false;

  setAdvertiserTracking(enabled: boolean): Promise<void> {
    this.advertiserTracking = enabled;
    return Promise.resolve();
  }

  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    this.autoLogAppEvents = enabled;
    return Promise.resolve();
  }

  logViewContent(content: FacebookContent): Promise<void> {
    return this.record({ name: 'viewContent', content });
  }

  logAddToCart(content: FacebookContent): Promise<void> {
    return this.record({ name: 'addToCart', content });
  }

  logInitiatedCheckout(currency: string, totalPrice: number): Promise<void> {
    return this.record({ name: 'initiatedCheckout', currency, totalPrice });
  }

  logPurchase(purchase: FacebookPurchase): Promise<void> {
    return this.record({ name: 'purchase', purchase });
  }

  private record(event: RecordedFacebookEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}
