import { z } from 'zod';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { DEMO_SHOPPER_ID } from '../platform/sessions';
import { shopperCarts } from '../state/cart_store';
import { LAST_USED_KINDS, paymentStore } from '../state/payment_store';
import { CART_SUBMIT_PATH, CART_SUBMIT_REFUSAL_CODES } from './cart_submit_routes';
import { METHODS_PATH } from './payment_method_routes';

const setting = z.object({
  lastUsed: z.enum(LAST_USED_KINDS).optional(),
  dueDate: z.enum(['future', 'past', 'none']).optional(),
  dueDateForm: z.enum(['bare', 'quoted']).optional(),
  fillCart: z.boolean().optional(),
  largeCatalogue: z.boolean().optional(),
  /** The next cart submission is refused with this code. */
  submitRefusal: z.enum(CART_SUBMIT_REFUSAL_CODES).optional(),
  /** The shopper's payment catalogue refuses the location (403) or fails (500). */
  catalogue: z.enum(['locationRefused', 'failed']).optional(),
  /** The providers refuse to remove stored cards. */
  cardRemoval: z.literal('refused').optional(),
  /** How many requests the catalogue and removal settings hold for; all, until the faults are cleared. */
  times: z.number().int().min(1).optional(),
});

const CATALOGUE_STATUS = { locationRefused: 403, failed: 500 } as const;
const CARD_REMOVAL_PATHS = [
  '/api/v1/payments/adyen/stored-details',
  '/api/v1/payments/everypay/tokens/*',
] as const;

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
 * method and due date the gateway answers, a demo cart to order, a refusal code for the next
 * submission, a catalogue that refuses the location or fails, and providers that refuse to
 * remove stored cards (POST).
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
    const {
      lastUsed,
      dueDate,
      dueDateForm,
      fillCart,
      submitRefusal,
      catalogue,
      cardRemoval,
      times,
      largeCatalogue,
    } = parsed.data;
    if (fillCart === true) fillDemoCart(context);
    if (submitRefusal !== undefined) {
      const body = { code: submitRefusal, title: 'Refused', detail: null, context: null };
      context.faults.add({
        kind: 'status',
        path: CART_SUBMIT_PATH,
        method: 'POST',
        status: 422,
        body,
        times: 1,
      });
    }
    if (catalogue !== undefined) {
      const status = CATALOGUE_STATUS[catalogue];
      context.faults.add({ kind: 'status', path: METHODS_PATH, method: 'GET', status, times });
    }
    if (cardRemoval !== undefined) {
      for (const path of CARD_REMOVAL_PATHS) {
        context.faults.add({ kind: 'status', path, method: 'DELETE', status: 500, times });
      }
    }
    if (lastUsed !== undefined) store.lastUsed = lastUsed;
    if (largeCatalogue !== undefined) store.largeCatalogue = largeCatalogue;
    if (dueDate !== undefined) store.dueDate.when = dueDate;
    if (dueDateForm !== undefined) store.dueDate.form = dueDateForm;
    return c.json({ lastUsed: store.lastUsed, dueDate: store.dueDate });
  });
}
