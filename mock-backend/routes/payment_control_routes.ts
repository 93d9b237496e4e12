import { z } from 'zod';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { DEMO_SHOPPER_ID } from '../platform/sessions';
import { shopperCarts } from '../state/cart_store';
import { LAST_USED_KINDS, paymentStore } from '../state/payment_store';

const setting = z.object({
  lastUsed: z.enum(LAST_USED_KINDS).optional(),
  dueDate: z.enum(['future', 'past', 'none']).optional(),
  dueDateForm: z.enum(['bare', 'quoted']).optional(),
  fillCart: z.boolean().optional(),
  largeCatalogue: z.boolean().optional(),
});

/** Puts two of the catalogue's first product into the demo shopper's cart, ready to be ordered. */
export function fillDemoCart(context: MockContext): void {
  const product = context.catalogue.products[0];
  if (product === undefined) return;
  const { cart } = shopperCarts(context, DEMO_SHOPPER_ID);
  cart.lines = [
    {
      matnr: product.matnr,
      quantity: 2,
      unitId: 0,
      allowSubstitutes: true,
      pickingActionId: null,
    },
  ];
}

/**
 * Test-only controls of the payments: what was charged and asked (GET), and which last-used
 * method and due date the gateway answers, and a demo cart to order (POST).
 */
export function registerPaymentControlRoutes(app: MockApp, context: MockContext): void {
  app.get('/__mock/payments', (c) => {
    const store = paymentStore(context);
    return c.json({
      charges: Object.fromEntries(store.charges),
      finalized: store.finalized,
      paymentBodies: store.paymentBodies,
    });
  });

  app.post('/__mock/payments', async (c) => {
    const parsed = setting.safeParse(await c.req.json().catch(() => null));
    if (!parsed.success) return c.json({ error: parsed.error.issues }, 400);
    const store = paymentStore(context);
    const { lastUsed, dueDate, dueDateForm, fillCart, largeCatalogue } = parsed.data;
    if (fillCart === true) fillDemoCart(context);
    if (lastUsed !== undefined) store.lastUsed = lastUsed;
    if (largeCatalogue !== undefined) store.largeCatalogue = largeCatalogue;
    if (dueDate !== undefined) store.dueDate.when = dueDate;
    if (dueDateForm !== undefined) store.dueDate.form = dueDateForm;
    return c.json({ lastUsed: store.lastUsed, dueDate: store.dueDate });
  });
}
