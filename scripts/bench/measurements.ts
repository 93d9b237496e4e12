import type { Measurement } from './measurement';
import { bodyLogging } from './measurements/body_logging';
import { buyIngredientsTap } from './measurements/buy_ingredients_tap';
import { cardFormTypingLongestTask } from './measurements/card_form_typing';
import { cardQuantityAfterTap } from './measurements/card_quantity_after_tap';
import { cartTotalAfterTap } from './measurements/cart_total_after_tap';
import { cartQuantityTapToScreen, cartScrollLongestTask } from './measurements/cart_page';
import {
  firstScreenJavaScript,
  prefetchedJavaScript,
} from './measurements/first_screen_javascript';
import { loopbackFirstScreen, mobileNetworkFirstScreen } from './measurements/first_screen_fetched';
import {
  homeCarouselShown,
  homeScrollLongestTask,
  homeSectionsShown,
} from './measurements/home_page';
import {
  lighthouseBlockingTime,
  lighthouseLargestPaint,
  lighthouseLayoutShift,
  lighthousePerformance,
} from './measurements/lighthouse_performance';
import { listScrollLongestTask } from './measurements/list_scroll_task';
import { longestTaskAtStart } from './measurements/longest_task';
import { moreTabShown } from './measurements/more_tab_shown';
import { olderHistoryScrollLongestTask } from './measurements/older_history_scroll';
import {
  ordersHistoryScrollLongestTask,
  trackingMessageRedraw,
} from './measurements/orders_history';
import {
  orderResultLongestTask,
  orderResultPicturesNearScreen,
} from './measurements/order_result_items';
import { longestTaskWhileTyping, suggestionsAfterAnswer } from './measurements/search_suggestions';
import { productPageChunk } from './measurements/page_chunk';
import {
  recipesScrollLongestTask,
  recipesScrollTilesBuilt,
} from './measurements/recipes_page_scroll';
import { requestsInARowBeforeFirstPaint } from './measurements/requests_in_a_row';
import { paymentMethodSheetTapToScreen } from './measurements/payment_method_sheet';
import {
  savedBasketQuantityTapToScreen,
  savedBasketScrollLongestTask,
} from './measurements/saved_basket_page';
import { splashPainted } from './measurements/splash_painted';
import { tabBarBeyondSplashTimers, tabBarVisible } from './measurements/tab_bar_visible';

/**
 * The rows of the bench, in the order of its table. A new figure is one module under
 * `measurements/` and one line here; figures that go on from the first screen (scrolling a list,
 * adding to the cart) read the page of the run, which is still open.
 */
export const MEASUREMENTS: readonly Measurement[] = [
  firstScreenJavaScript,
  prefetchedJavaScript,
  splashPainted,
  tabBarVisible,
  tabBarBeyondSplashTimers,
  ...loopbackFirstScreen,
  ...mobileNetworkFirstScreen,
  requestsInARowBeforeFirstPaint,
  longestTaskAtStart,
  bodyLogging,
  recipesScrollLongestTask,
  recipesScrollTilesBuilt,
  lighthousePerformance,
  lighthouseBlockingTime,
  lighthouseLayoutShift,
  lighthouseLargestPaint,
  moreTabShown,
  suggestionsAfterAnswer,
  longestTaskWhileTyping,
  productPageChunk,
  listScrollLongestTask,
  ordersHistoryScrollLongestTask,
  trackingMessageRedraw,
  cartTotalAfterTap,
  cardQuantityAfterTap,
  buyIngredientsTap,
  cartScrollLongestTask,
  cartQuantityTapToScreen,
  savedBasketScrollLongestTask,
  savedBasketQuantityTapToScreen,
  orderResultLongestTask,
  orderResultPicturesNearScreen,
  paymentMethodSheetTapToScreen,
  cardFormTypingLongestTask,
  olderHistoryScrollLongestTask,
  homeCarouselShown,
  homeScrollLongestTask,
  // Last: it opens the page once more, which the figures after it would read.
  homeSectionsShown,
];
