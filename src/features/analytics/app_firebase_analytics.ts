/*
 * Turns analytics calls into Firebase events through an injected SDK. Most log methods build a
 * parameter record and hand it to `log`, which passes it through `getSafeParameters`; the results
 * view, the purchase and the events without parameters go to the SDK directly. Event promises are
 * not awaited, so callers do not wait for delivery. Collection follows consent: off at
 * construction, on with the stored user id at `optIn`, and off with the id cleared at `optOut`.
 */
import type {
  AddToCartAnalytics,
  PaymentMethodAnalytics,
  RemoveFromCartAnalytics,
  SearchAnalytics,
  ViewItemAnalytics,
} from '@/features/analytics/contract/app_analytics_port';
import type { FirebaseAnalyticsSdk } from '@/platform/firebase/firebase_analytics_sdk';
import type { SecureStorageInterface } from '@/shared/data/secure_storage/secure_storage_interface';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import type { AppAnalytics } from './app_analytics';
import type { DeliveryType } from './contract/delivery_type';
import { homeScreenTypeText, type HomeScreenTypes } from './contract/home_screen_types';
import type { OrderItem } from './contract/order_item';
import { getSafeParameters, type AnalyticsValue } from './utils/analytics_parameters_util';
import { CustomerEntityMapper } from './utils/customer_entity_mapper';
import { DeliveryTypeMapper } from './utils/delivery_type_mapper';
import { PaymentTypeMapper } from './utils/payment_type_mapper';
import { weekdayName } from './utils/weekday';

/** The longest payment validation error sent, in UTF-16 code units. */
const MAX_PAYMENT_ERROR_LENGTH = 100;

export interface AppFirebaseAnalyticsDependencies {
  readonly sdk: FirebaseAnalyticsSdk;
  /**
   * Narrowed to `read`, the one storage operation used here, so a stub needs a single method.
   */
  readonly secureStorage: Pick<SecureStorageInterface, 'read'>;
  /** The country's currency code, for the checkout, payment and purchase events. */
  readonly currencyCode: () => string;
  /**
   * Replaces the system clock, which lets a test fix the weekday that is sent.
   */
  readonly now?: () => Date;
}

/**
 * The Firebase back end of the app's analytics: each call becomes a Firebase event under the app's
 * event names. Its collection is switched off when it is made, and switched on only by `optIn`.
 */
export class AppFirebaseAnalytics implements AppAnalytics {
  private readonly now: () => Date;

  constructor(private readonly deps: AppFirebaseAnalyticsDependencies) {
    // The default makes a new date at each call, so a long-lived instance reports the weekday of
    // the event and not that of its creation.
    this.now = deps.now ?? (() => new Date());
    void deps.sdk.setAnalyticsCollectionEnabled(false);
  }

  /**
   * Unlike the log methods, this returns the SDK's promise, so the caller can see when it
   * completes or fails.
   */
  setScreenName(screenName: string, options: { screenClassName?: string } = {}): Promise<void> {
    return this.deps.sdk.logScreenView(screenName, options.screenClassName ?? '');
  }

  /**
   * Collection is requested before the storage read, so it does not wait for the user id. The
   * returned promise covers that read: if it fails, the promise rejects although collection has
   * already been requested.
   */
  async optIn(): Promise<void> {
    void this.deps.sdk.setAnalyticsCollectionEnabled(true);
    const userId = await this.deps.secureStorage.read(SecureStorageKeys.loggedUserId);
    // Without a stored id the SDK's user id is left as it was, not cleared; clearing belongs to
    // `optOut`.
    if (userId !== undefined && userId !== '') void this.deps.sdk.setUserId(userId);
  }

  optOut(): void {
    void this.deps.sdk.setUserId(null);
    void this.deps.sdk.setAnalyticsCollectionEnabled(false);
  }

  initLogin(method: string): void {
    this.log('init_log_in', { method });
  }

  initRegistration(method: string): void {
    this.log('init_sign_up', { method });
  }

  logRegistrationStatus(
    method: string,
    success: boolean,
    options: { errorMessage?: string } = {},
  ): void {
    // The error message falls back to an empty text, so its key is present after a success too.
    // The boolean result reaches Firebase as text, such as `true`.
    this.log('registration_result', {
      method,
      registration_result: success,
      registration_error_message: options.errorMessage ?? '',
    });
  }

  logRegistrationLeave(step: string): void {
    this.log('leave_sign_up', { registration_step: step });
  }

  logViewItem(event: ViewItemAnalytics): void {
    this.log('view_item', {
      item_id: event.itemId,
      item_name: event.itemName,
      brand_id: event.brandId,
      brand_name: event.brandName,
      category_id: event.categoryId,
      category_name: event.categoryName,
      price: event.price,
      currency: event.currencyCode,
      section: event.section,
    });
  }

  logAddToCart(event: AddToCartAnalytics): void {
    // The facts shared with the removal event come first, then the optional ones, which are left
    // out when undefined. The quantity step, `minimumQuantity`, is not sent.
    this.log('add_to_cart', {
      ...this.cartItem(event),
      recommended_items_view_type: event.recommendedItemsViewType,
      section: event.section,
      test_variant: event.testVariant,
    });
  }

  logRemoveFromCart(event: RemoveFromCartAnalytics): void {
    this.log('remove_from_cart', this.cartItem(event));
  }

  logSearch(event: SearchAnalytics): void {
    const { searchTerm } = event;
    // A search with a term sends two events, the results view first. The term travels only in that
    // one; the `search` event carries just the clicks.
    if (searchTerm !== undefined && searchTerm !== '') {
      void this.deps.sdk.logEvent('view_search_results', { search_term: searchTerm });
    }
    this.log('search', {
      clicked_on_search_top: event.clickedOnSearchTop,
      clicked_on_search_bottom: event.clickedOnSearchBottom,
      clicked_on_cta: event.clickedOnCTA,
      clicked_on_category: event.clickedOnCategory,
      clicked_on_category_name: event.clickedOnCategoryName,
      clicked_on_cancel: event.clickedOnCancel,
    });
  }

  logCategoryTree(name: string): void {
    this.log('category_tree', { category: name });
  }

  logFilter(filters: readonly string[]): void {
    // The list becomes one text: `a` and `b` give `[a, b]`, and an empty list gives `[]`. The
    // event name is shared with `logSort`, so the key, `filters` or `type`, tells the two apart.
    this.log('sort_items', { filters: `[${filters.join(', ')}]` });
  }

  logSort(option: string): void {
    this.log('sort_items', { type: option });
  }

  logHomeScreen(type: HomeScreenTypes): void {
    this.log('home_screen', { clicked_view_type: homeScreenTypeText(type) });
  }

  logCartSecondPaymentStep(deliveryType: DeliveryType, pickupStation: string, value: number): void {
    const weekday = weekdayName(this.now());
    // Shares its event name with the third step; `checkout_step` separates them, and only this one
    // carries the delivery choice. `Pickup` with `pp-7` is sent as option `pickup_station` and
    // station `pp-7`.
    this.log('checkout_progress', {
      checkout_step: 2,
      currency: this.deps.currencyCode(),
      value,
      weekday,
      checkout_option: new DeliveryTypeMapper().getLabel(deliveryType),
      pickup_station: pickupStation,
    });
  }

  logCartThirdPaymentStep(value: number): void {
    const weekday = weekdayName(this.now());
    this.log('checkout_progress', {
      checkout_step: 3,
      currency: this.deps.currencyCode(),
      value,
      weekday,
    });
  }

  logPaymentMethod(event: PaymentMethodAnalytics): void {
    const weekday = weekdayName(this.now());
    // Facts the caller leaves out get no key: an event with only the payment type `StoredCard` is
    // sent with just the currency and the weekday. The validation error is cut to its first 100
    // code units, and `?.` keeps a missing one missing.
    this.log('payments', {
      customer_entity: new CustomerEntityMapper().getLabel(event.customerEntity),
      payment_type: new PaymentTypeMapper().getLabel(event.paymentType),
      value: event.amount,
      currency: this.deps.currencyCode(),
      selected_bank: event.bank,
      opened_cvc_form: event.openedCVC,
      new_card_adding_started: event.newCardAddingStarted,
      validation_payment_error: event.validationPaymentError?.slice(0, MAX_PAYMENT_ERROR_LENGTH),
      message_card_expired: event.messageCardExpired,
      weekday,
    });
  }

  logPurchase(items: readonly OrderItem[], orderId: string, value: number): void {
    // Bypasses `log`: each item is passed through `getSafeParameters` on its own, and the outer
    // record is sent as built. Only the id and name of an item are sent, not its price or
    // quantity.
    void this.deps.sdk.logEvent('purchase', {
      currency: this.deps.currencyCode(),
      items: items.map((item) => getSafeParameters({ item_id: item.id, item_name: item.name })),
      transaction_id: orderId,
      value,
    });
  }

  logFailedPayment(orderId: string): void {
    this.log('purchase_failed', { order_id: orderId });
  }

  logReservedTimeSlot(dayId: string, timeId: string): void {
    this.log('reservation_success', { day_id: dayId, time_id: timeId });
  }

  logOrderReviewSubmitted(feedbackCategories: readonly number[], rating: number): void {
    this.log('order_review_submitted', {
      rating,
      order_feedback_review_categories: feedbackCategories,
    });
  }

  logDiscountCodeActivation(): void {
    void this.deps.sdk.logEvent('discount_code_activated');
  }

  logCouponActivation(): void {
    void this.deps.sdk.logEvent('coupon_activated');
  }

  logHelpButtonPressed(): void {
    void this.deps.sdk.logEvent('help_button_pressed');
  }

  /**
   * Typed by the removal event, whose fields the add-to-cart event also has, so both can be
   * passed. A key added here appears in both cart events.
   */
  private cartItem(event: RemoveFromCartAnalytics): Record<string, AnalyticsValue> {
    return {
      item_id: event.itemId,
      item_name: event.itemName,
      category_id: event.categoryId,
      category_name: event.categoryName,
      brand_id: event.brandId,
      brand_name: event.brandName,
      quantity: event.quantity,
      price: event.price,
      value: event.value,
      currency: event.currencyCode,
    };
  }

  /**
   * Values must pass through `getSafeParameters` here, since callers hand over raw booleans and
   * undefined facts. The SDK's promise is dropped so that the log methods can stay synchronous.
   */
  private log(name: string, parameters: Readonly<Record<string, AnalyticsValue>>): void {
    void this.deps.sdk.logEvent(name, getSafeParameters(parameters));
  }
}
