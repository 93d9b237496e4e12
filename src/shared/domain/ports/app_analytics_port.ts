import { InjectionToken } from '@/platform/service_locator';
import { nothing } from './absent_holder';

/** The add-to-cart event of every analytics back end. */
export interface AddToCartAnalytics {
  readonly brandId: string;
  readonly brandName: string;
  readonly categoryId: string;
  readonly categoryName: string;
  readonly currencyCode: string;
  readonly minimumQuantity: number;
  readonly price: number;
  readonly quantity: number;
  readonly value: number;
  readonly section: string | undefined;
  readonly itemId: string;
  readonly itemName: string;
}

/** The remove-from-cart event of every analytics back end. */
export type RemoveFromCartAnalytics = Omit<AddToCartAnalytics, 'minimumQuantity' | 'section'>;

/** The app's analytics, passed to every analytics back end. */
export interface AppAnalyticsPort {
  optIn(): void | Promise<void>;
  optOut(): void | Promise<void>;
  /** Reports the screen shown now; the same name twice in a row is reported once. */
  setScreenName(screenName: string): void | Promise<void>;
  logAddToCart(event: AddToCartAnalytics): void;
  logRemoveFromCart(event: RemoveFromCartAnalytics): void;
  /** A sign-in started, by its method ("Email", "Facebook", "Google"). */
  initLogin(method: string): void;
  logHelpButtonPressed(): void;
}

export const AppAnalyticsPortToken = new InjectionToken<AppAnalyticsPort>('AppAnalyticsPort');

/** No analytics back end: nothing is reported. */
export const absentAppAnalytics: AppAnalyticsPort = {
  optIn: nothing,
  optOut: nothing,
  setScreenName: nothing,
  logAddToCart: nothing,
  logRemoveFromCart: nothing,
  initLogin: nothing,
  logHelpButtonPressed: nothing,
};
