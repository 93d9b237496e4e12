/*
 * Checks that the order tracking flag picks between the newer and the older order history route.
 */
import { describe, expect, it } from 'vitest';
import { OrdersHistoryOldRoute } from '@/core/router/routes/orders_history_old_route';
import { OrdersHistoryRoute } from '@/core/router/routes/orders_history_route';
import { ordersHistoryRoute } from './offer_list_routes';

describe('ordersHistoryRoute', () => {
  it.each([
    [true, OrdersHistoryRoute.routeName],
    [false, OrdersHistoryOldRoute.routeName],
  ])('with order tracking %s opens the history the More page opens: %s', (on, routeName) => {
    // Route names are compared because each call builds a new route object.
    expect(ordersHistoryRoute({ isOrderTrackingEnabled: on }).routeName).toBe(routeName);
  });
});
