/*
 * Decides what a tap on the checkout button leads to, and carries it out through the dependencies
 * it is given, so the decision itself touches no bloc, dialog or router directly. A cart with an
 * order in update mode takes the addition path, any other the plain one. Both paths check for a
 * reason to stop first, then offer the recommendations, and navigate last. The two flags then pick
 * the page, but each path weighs them in its own way.
 */
import { CartPageRouter } from '@/core/router/routes/cart_page_router';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { CartRoute } from '@/core/router/routes/cart_route';
import { OrderAdditionInfoRoute } from '@/core/router/routes/order_addition_info_route';
import { PaymentsPreNextRoute } from '@/core/router/routes/payments_pre_next_route';
import { ReservationSummaryRoute } from '@/core/router/routes/reservation_summary_route';
import { TimeReservationRouter } from '@/core/router/routes/time_reservation_router';
import type { AnyRoute } from '@/core/router/page_route_info';
import type { AppLocalizations } from '@/generated/l10n';
import type { AppAnalyticsPort } from '@/features/analytics/contract';
import type { CartRecommendationSectionState } from '@/features/cart/contract/cart_recommendation_section_port';
import type { CartState, LoadedCartState } from '../../contract/cart_state';
import { CartStateExtension } from '../../contract/cart_state_extension';
import { CartPriceIdConsts } from '../../util/cart_price_id_consts';
import { hasLiveReservation } from '../../contract/live_reservation';

const CURRENCY_CODE = 'EUR';
const DELIVERY_TO_ADDRESS = 1;
const SECONDS_PER_MINUTE = 60;

/**
 * Taken from the analytics port's own signature, so a change to the delivery types there shows up
 * here when compiling.
 */
type DeliveryType = Parameters<AppAnalyticsPort['logCartSecondPaymentStep']>[0];

/** Everything checkout reads and does beyond the cart it was asked for. */
export interface CheckoutDeps {
  readonly texts: AppLocalizations;
  formatPrice(amount: number | undefined): string;
  readonly flags: {
    readonly isVelmoraNextEnabled: boolean;
    readonly isNextPaymentPageEnabled: boolean;
  };
  /** The cart as the cart holder has it now. */
  currentCart(): CartState;
  recommendations(): CartRecommendationSectionState;
  isEmailConfirmed(): boolean;
  showConfirmEmail(): void;
  showInfo(text: string): void;
  showWarning(text: string): void;
  logCartSecondPaymentStep(deliveryType: DeliveryType, pickupStation: string, total: number): void;
  logBeginCheckOut(currencyCode: string, cart: LoadedCartState, total: number): void;
  /** Whether the shopper chose to go on from the recommendations. */
  showRecommendationsModal(listsCount: number): Promise<boolean>;
  emitIsInSubmitStepper(value: boolean): void;
  determinePage(preview: boolean, change: boolean): void;
  navigate(route: AnyRoute): void;
}

/** The reservation's time left, in whole minutes, halves rounded away from zero. */
export function additionDurationInMinutes(cart: LoadedCartState): number {
  return Math.round((cart.reservationValidForSeconds ?? 0) / SECONDS_PER_MINUTE);
}

/** True to go on: no lists to offer, or the shopper chose to go on from them. */
async function passRecommendations(deps: CheckoutDeps): Promise<boolean> {
  const state = deps.recommendations();
  // A failed request never blocks checkout: it goes on without the modal.
  if (state.type !== 'loaded' || state.recommendationsList.length === 0) return true;
  return deps.showRecommendationsModal(state.recommendationsList.length);
}

function notSubmittableText(cart: LoadedCartState, deps: CheckoutDeps): string {
  // For message type 1 the text names the missing amount, so 12.5 remaining is told as "12,50 €".
  // For other types the cart's first message is used, or an empty text when there is none.
  if (cart.minCartAmounts?.messageType === 1) {
    return deps.texts.remainingToMinBasket(deps.formatPrice(cart.minCartAmounts.remainingAmount));
  }
  return cart.cartMessages?.[0]?.message ?? '';
}

async function checkoutPlainCart(cart: LoadedCartState, deps: CheckoutDeps): Promise<void> {
  // Only an explicit false stops here; an undefined canSubmit lets checkout go on.
  if (cart.canSubmit === false) {
    deps.showInfo(notSubmittableText(cart, deps));
    return;
  }
  if (!deps.isEmailConfirmed()) {
    deps.showConfirmEmail();
    return;
  }
  // The total comes from the cart the holder has at this moment, while the delivery type and
  // address come from the cart that was passed in.
  const current = deps.currentCart();
  const total = CartStateExtension.getTotalBasketPrice(current);
  deps.logCartSecondPaymentStep(
    cart.addressDeliveryMethodType === DELIVERY_TO_ADDRESS ? 'Delivery' : 'Pickup',
    cart.selectedAddressId ?? '',
    total,
  );
  deps.logBeginCheckOut(CURRENCY_CODE, cart, total);
  // The begin of checkout is already logged by now, even if the shopper stays. The stepper and the
  // page are set only after consent, so staying leaves them as they were.
  if (!(await passRecommendations(deps))) return;
  deps.emitIsInSubmitStepper(true);
  // The cart is asked for again because the modal may have been open for a while, and the
  // reservation can have changed in the meantime.
  deps.determinePage(hasLiveReservation(deps.currentCart()), false);
  const { isVelmoraNextEnabled, isNextPaymentPageEnabled } = deps.flags;
  // The summary is reached only with the first flag on and the second off; the other three
  // combinations go to the time reservation.
  deps.navigate(
    isVelmoraNextEnabled && !isNextPaymentPageEnabled
      ? new ReservationSummaryRoute()
      : new TimeReservationRouter(),
  );
}

/**
 * Puts the page after the cart route inside the cart tab, so the cart is beneath it in the stack.
 */
function cartTabWith(page: AnyRoute): AnyRoute {
  return new BottomTabsRoute({
    children: [new CartPageRouter({ children: [new CartRoute(), page] })],
  });
}

/**
 * Unlike the plain path, this one checks neither canSubmit nor the e-mail address and logs no
 * checkout steps; only a line out of stock or a refusal in the recommendations stops it.
 */
async function checkoutAddition(
  cart: LoadedCartState,
  order: NonNullable<LoadedCartState['ordersForAdditionModel']>[number],
  deps: CheckoutDeps,
): Promise<void> {
  if (CartStateExtension.containsOutOfStockItems(cart)) {
    deps.showWarning(deps.texts.containsOutOfStock);
    return;
  }
  if (!(await passRecommendations(deps))) return;
  const minutes = additionDurationInMinutes(cart);
  const { isVelmoraNextEnabled, isNextPaymentPageEnabled } = deps.flags;
  // The payment page wins whatever the other flag says, so that flag matters only when this one is
  // off.
  if (isNextPaymentPageEnabled) {
    deps.navigate(
      cartTabWith(
        new PaymentsPreNextRoute({
          orderIdForAddition: order.orderId,
          additionDurationInMinutes: minutes,
        }),
      ),
    );
  } else if (isVelmoraNextEnabled) {
    deps.navigate(
      new ReservationSummaryRoute({
        orderIdForAddition: order.orderId,
        additionDurationInMinutes: minutes,
      }),
    );
  } else {
    // The older page takes the order itself with the reservation's time and the total price, not
    // an id and minutes; a missing time is passed as an empty text.
    deps.navigate(
      cartTabWith(
        new OrderAdditionInfoRoute({
          orderForAdditionModel: order,
          reservationDateTime: cart.reservationDateTime ?? '',
          additionAmount: CartStateExtension.priceById(cart, CartPriceIdConsts.totalPrice),
        }),
      ),
    );
  }
}

/** The checkout button's decision: where checkout goes on from this cart, or why it stops. */
export async function onBuyTap(cart: LoadedCartState, deps: CheckoutDeps): Promise<void> {
  // The first order in update mode is the one added to, should there be several. No orders, or
  // none in that mode, gives undefined and so the plain path.
  const order = cart.ordersForAdditionModel?.find((entry) => entry.orderIsInUpdateMode);
  await (order === undefined ? checkoutPlainCart(cart, deps) : checkoutAddition(cart, order, deps));
}
