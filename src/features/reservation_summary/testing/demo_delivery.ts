import type { MockContext } from '@mock-backend/platform/mock_context';
import { DEMO_SHOPPER_ID } from '@mock-backend/platform/sessions';
import { shopperCarts } from '@mock-backend/state/cart_store';
import { deliveryStore, type DeliveryStore } from '@mock-backend/state/delivery_store';

/** The demo shopper's addresses and reservation on the mock gateway. */
export function demoDelivery(context: MockContext): DeliveryStore {
  return deliveryStore(context, DEMO_SHOPPER_ID);
}

/** A reservation of the cart on the mock gateway, lasting a quarter of an hour. */
export function reserveDemoSlot(context: MockContext): void {
  demoDelivery(context).reservation = {
    timeslotId: 'slot-1',
    dayId: '2030-01-01',
    isPriority: false,
    expiresAt: Date.now() + 900_000,
  };
}

/** Puts the first `count` products of the demo catalogue into the demo shopper's cart. */
export function fillDemoCart(context: MockContext, count: number): string[] {
  const products = context.catalogue.products.slice(0, count);
  shopperCarts(context, DEMO_SHOPPER_ID).cart.lines.push(
    ...products.map((product) => ({
      matnr: product.matnr,
      quantity: 1,
      unitId: 0,
      allowSubstitutes: true,
      pickingActionId: null,
    })),
  );
  return products.map((product) => product.name);
}
