import type {
  AddToCartAnalytics,
  ViewItemAnalytics,
} from '@/features/analytics/contract/app_analytics_port';
import type { FacebookAppEvents } from '@/platform/facebook_app_events/facebook_app_events';
import type { AppAnalytics } from './app_analytics';
import type { DeliveryType } from './contract/delivery_type';
import type { OrderItem } from './contract/order_item';

const CONTENT_TYPE = 'product';

function ignored(): void {
  return undefined;
}

export interface AppFacebookEventsAnalyticsDependencies {
  readonly sdk: FacebookAppEvents;
  /** The country's currency code, for the checkout and the purchase. */
  readonly currencyCode: () => string;
}

/** The purchase's items as one JSON array text, each with exactly its five members. */
function itemsText(items: readonly OrderItem[]): string {
  return JSON.stringify(
    items.map((item) => ({
      id: item.id ?? null,
      name: item.name ?? null,
      category: item.category ?? null,
      price: item.price ?? null,
      quantity: item.quantity ?? null,
    })),
  );
}

/**
 * The Facebook back end of the app's analytics: product views, cart additions, checkout starts and
 * purchases. Advertiser tracking and automatic events are switched off when it is made and on only
 * by `optIn`; every other analytics call does nothing here.
 */
export class AppFacebookEventsAnalytics implements AppAnalytics {
  constructor(private readonly deps: AppFacebookEventsAnalyticsDependencies) {
    void this.switchTracking(false).catch(() => undefined);
  }

  optIn(): Promise<void> {
    return this.switchTracking(true);
  }

  optOut(): Promise<void> {
    return this.switchTracking(false);
  }

  logViewItem(event: ViewItemAnalytics): void {
    void this.deps.sdk.logViewContent({
      id: event.itemId,
      type: CONTENT_TYPE,
      currency: event.currencyCode,
      price: event.price,
    });
  }

  /** The price of what went into the cart: the unit price times the quantity added. */
  logAddToCart(event: AddToCartAnalytics): void {
    void this.deps.sdk.logAddToCart({
      id: event.itemId,
      type: CONTENT_TYPE,
      currency: event.currencyCode,
      price: event.price * event.quantity,
    });
  }

  logCartSecondPaymentStep(
    _deliveryType: DeliveryType,
    _pickupStation: string,
    value: number,
  ): void {
    void this.deps.sdk.logInitiatedCheckout(this.deps.currencyCode(), value);
  }

  logPurchase(items: readonly OrderItem[], orderId: string, value: number): void {
    void this.deps.sdk.logPurchase({
      amount: value,
      currency: this.deps.currencyCode(),
      parameters: { order_id: orderId, items: itemsText(items) },
    });
  }

  // Facebook hears of the four commerce moments only: every other call ends here.
  readonly setScreenName = ignored;
  readonly initLogin = ignored;
  readonly initRegistration = ignored;
  readonly logRegistrationStatus = ignored;
  readonly logRegistrationLeave = ignored;
  readonly logRemoveFromCart = ignored;
  readonly logSearch = ignored;
  readonly logCategoryTree = ignored;
  readonly logFilter = ignored;
  readonly logSort = ignored;
  readonly logHomeScreen = ignored;
  readonly logCartThirdPaymentStep = ignored;
  readonly logPaymentMethod = ignored;
  readonly logFailedPayment = ignored;
  readonly logReservedTimeSlot = ignored;
  readonly logOrderReviewSubmitted = ignored;
  readonly logDiscountCodeActivation = ignored;
  readonly logCouponActivation = ignored;
  readonly logHelpButtonPressed = ignored;

  /** Each step waits for the one before; a failing step ends the switch there. */
  private async switchTracking(enabled: boolean): Promise<void> {
    await this.deps.sdk.setAdvertiserTracking(enabled);
    await this.deps.sdk.setAutoLogAppEventsEnabled(enabled);
  }
}
