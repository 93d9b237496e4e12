/*
 * Answers with the signed-in shopper's cart as a price summary in the gateway's field names. The
 * amounts come from `cartMoney` and the progress bar's limits from the cart store's constants; the
 * handler itself changes nothing.
 */
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { signedInShopper } from '../platform/sessions';
import { cartMoney, FREE_DELIVERY_FROM, MIN_ORDER_PRICE, shopperCarts } from '../state/cart_store';

export const CART_SUMMARY_PATH = '/api/v1/cart/summary';

/** The gateway's price summary of the cart, for the checkout pages after the cart. */
export function registerCartSummaryRoutes(app: MockApp, context: MockContext): void {
  app.get(CART_SUMMARY_PATH, (c) => {
    // The gateway knows the shopper by the bearer copy of the authentication cookie.
    const token = signedInShopper(c, context);
    // This has to come before the cart lookup, which needs a shopper. The body has the gateway's
    // error fields, unlike the shop routes' `messages`.
    if (token === undefined) {
      return c.json({ code: 'unauthorized', title: 'Unauthorized', detail: null }, 401);
    }
    const { cart } = shopperCarts(context, token);
    const money = cartMoney(context.catalogue, cart);
    // The item count is the number of lines, not of pieces: 3 pieces of one product count as 1.
    // Loyalty points are a hundredth of the whole euros of goods, so goods of 25.99 give 0.25.
    return c.json({
      id: cart.id,
      prices: {
        totalItemCount: cart.lines.length,
        donations: 0,
        donationItemCount: 0,
        productPriceWithoutTareAndDiscounts: money.goods,
        totalPrice: money.total,
        tarePrice: 0,
        discount: 0,
        loyaltyProgramPoints: Math.floor(money.goods) / 100,
        deliveryFee: money.delivery,
        packagingFee: 0,
        couponDiscount: money.couponDiscount,
        smallCartFee: null,
        smallCartFeeThreshold: null,
        dynamicPackagingFee: null,
      },
      progressBar: {
        currentProductSum: money.goods,
        minimalSumToMakeOrder: MIN_ORDER_PRICE,
        minimalSumForFreeDelivery: FREE_DELIVERY_FROM,
        isFreeDeliveryAvailable: true,
      },
    });
  });
}
