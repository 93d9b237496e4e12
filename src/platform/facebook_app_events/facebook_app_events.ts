/** One product as Facebook's commerce events name it. */
export interface FacebookContent {
  readonly id: string;
  readonly type: string;
  readonly currency: string;
  readonly price: number;
}

/** The purchase event: its amount, currency and further parameters. */
export interface FacebookPurchase {
  readonly amount: number;
  readonly currency: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** Facebook's app events, as the app's analytics back end uses them. */
export interface FacebookAppEvents {
  setAdvertiserTracking(enabled: boolean): Promise<void>;
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
  logViewContent(content: FacebookContent): Promise<void>;
  logAddToCart(content: FacebookContent): Promise<void>;
  logInitiatedCheckout(currency: string, totalPrice: number): Promise<void>;
  logPurchase(purchase: FacebookPurchase): Promise<void>;
}
