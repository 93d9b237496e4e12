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

/** The taps on the view-all links of the home page; their names are sent as they are spelt. */
export const HomeScreenTypes = {
  clicked_view_all_my_goods: 'clicked_view_all_my_goods',
  clicked_view_all_popular_goods: 'clicked_view_all_popular_goods',
  clicked_view_all_recepies: 'clicked_view_all_recepies',
  clicked_view_all_recommendation_for_you: 'clicked_view_all_recommendation_for_you',
  clicked_view_all_recommended_offers: 'clicked_view_all_recommended_offers',
  clicked_view_all_special_offers: 'clicked_view_all_special_offers',
} as const;
export type HomeScreenTypes = (typeof HomeScreenTypes)[keyof typeof HomeScreenTypes];

/** The app's analytics, passed to every analytics back end. */
export interface AppAnalyticsPort {
  optIn(): void | Promise<void>;
  optOut(): void | Promise<void>;
  /** Reports the screen shown now; the same name twice in a row is reported once. */
  setScreenName(screenName: string): void | Promise<void>;
  logAddToCart(event: AddToCartAnalytics): void;
  logRemoveFromCart(event: RemoveFromCartAnalytics): void;
  /** A view-all link of the home page was tapped. */
  logHomeScreen(type: HomeScreenTypes): void;
  /** A sign-in started, by its method ("Email", "Facebook", "Google"). */
  initLogin(method: string): void;
}

export const AppAnalyticsPortToken = new InjectionToken<AppAnalyticsPort>('AppAnalyticsPort');

/** No analytics back end: nothing is reported. */
export const absentAppAnalytics: AppAnalyticsPort = {
  optIn: nothing,
  optOut: nothing,
  setScreenName: nothing,
  logAddToCart: nothing,
  logRemoveFromCart: nothing,
  logHomeScreen: nothing,
  initLogin: nothing,
};
