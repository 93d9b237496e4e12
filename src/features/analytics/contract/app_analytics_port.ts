import type { PaymentType } from '@/core/constants/payment_type';
import type { OrderItem } from './order_item';
import type { DeliveryType } from './delivery_type';
import type { HomeScreenTypes } from './home_screen_types';
import { InjectionToken } from '@/platform/service_locator';
import type { CustomerEntity } from '@/core/constants/customer_entity';

/** The product-view event of every analytics back end. */
export interface ViewItemAnalytics {
  readonly brandId: string;
  readonly brandName: string;
  readonly categoryId: string;
  readonly categoryName: string;
  readonly currencyCode: string;
  readonly price: number;
  readonly section: string | undefined;
  readonly itemId: string;
  readonly itemName: string;
}

/** The add-to-cart event of every analytics back end. */
export interface AddToCartAnalytics {
  readonly brandId: string;
  readonly brandName: string;
  readonly categoryId: string;
  readonly categoryName: string;
  readonly currencyCode: string;
  /** The quantity step of the product's unit. */
  readonly minimumQuantity: number;
  readonly price: number;
  readonly quantity: number;
  readonly value: number;
  readonly section: string | undefined;
  readonly itemId: string;
  readonly itemName: string;
  readonly testVariant?: string | undefined;
  readonly recommendedItemsViewType?: string | undefined;
}

/** The remove-from-cart event of every analytics back end. */
export type RemoveFromCartAnalytics = Omit<
  AddToCartAnalytics,
  'minimumQuantity' | 'section' | 'testVariant' | 'recommendedItemsViewType'
>;

/** What the shopper did in a search. */
export interface SearchAnalytics {
  readonly searchTerm?: string | undefined;
  readonly clickedOnSearchTop?: boolean | undefined;
  readonly clickedOnSearchBottom?: boolean | undefined;
  readonly clickedOnCTA?: boolean | undefined;
  readonly clickedOnCancel?: boolean | undefined;
  /** The chosen category's id. */
  readonly clickedOnCategory?: string | undefined;
  readonly clickedOnCategoryName?: string | undefined;
}

/** The payment step of the checkout. */
export interface PaymentMethodAnalytics {
  readonly paymentType?: PaymentType | undefined;
  readonly customerEntity?: CustomerEntity | undefined;
  readonly bank?: string | undefined;
  readonly amount?: number | undefined;
  readonly openedCVC?: boolean | undefined;
  readonly newCardAddingStarted?: boolean | undefined;
  readonly messageCardExpired?: boolean | undefined;
  readonly validationPaymentError?: string | undefined;
}

/**
 * The app's analytics: what the shopper does, reported to every analytics back end. No operation
 * fails or delays its caller; the asynchronous ones complete when the back end's own calls have.
 */
export interface AppAnalyticsPort {
  /** The screen shown now; the fan-out reports the same name twice in a row once. */
  setScreenName(screenName: string, options?: { screenClassName?: string }): void | Promise<void>;
  optIn(): void | Promise<void>;
  optOut(): void | Promise<void>;
  initLogin(method: string): void;
  initRegistration(method: string): void;
  logRegistrationStatus(
    method: string,
    success: boolean,
    options?: { errorMessage?: string },
  ): void;
  logRegistrationLeave(step: string): void;
  logViewItem(event: ViewItemAnalytics): void;
  logAddToCart(event: AddToCartAnalytics): void;
  logRemoveFromCart(event: RemoveFromCartAnalytics): void;
  logSearch(event: SearchAnalytics): void;
  logCategoryTree(name: string): void;
  logFilter(filters: readonly string[]): void;
  logSort(option: string): void;
  logHomeScreen(type: HomeScreenTypes): void;
  /** `pickupStation`: the address or pickup point the cart has chosen; `value`: the total. */
  logCartSecondPaymentStep(deliveryType: DeliveryType, pickupStation: string, value: number): void;
  logCartThirdPaymentStep(value: number): void;
  logPaymentMethod(event: PaymentMethodAnalytics): void;
  logPurchase(items: readonly OrderItem[], orderId: string, value: number): void;
  logFailedPayment(orderId: string): void;
  logReservedTimeSlot(dayId: string, timeId: string): void;
  logOrderReviewSubmitted(feedbackCategories: readonly number[], rating: number): void;
  logDiscountCodeActivation(): void;
  logCouponActivation(): void;
  logHelpButtonPressed(): void;
}

export const AppAnalyticsPortToken = new InjectionToken<AppAnalyticsPort>('AppAnalyticsPort');
