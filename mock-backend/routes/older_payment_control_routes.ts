import { z } from 'zod';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { OLDER_SUBMIT_OUTCOMES, olderPaymentStore } from '../state/older_payment_store';

const setting = z.object({
  /** How the next older submissions are answered, one outcome each. */
  submit: z.array(z.enum(OLDER_SUBMIT_OUTCOMES)).optional(),
});

/**
 * Test-only controls of the older checkout: what it was asked (GET: submissions, buyers' kinds,
 * coupons, kevin. payments, orders) and how the next submissions are answered (POST).
 */
export function registerOlderPaymentControlRoutes(app: MockApp, context: MockContext): void {
  app.get('/__mock/older-payments', (c) => {
    const store = olderPaymentStore(context);
    return c.json({
      submissions: store.submissions,
      companyBuyers: Object.fromEntries(store.companyBuyers),
      couponsMarked: store.couponsMarked,
      kevinBodies: store.kevinBodies,
      orders: Object.fromEntries(store.orders),
    });
  });

  app.post('/__mock/older-payments', async (c) => {
    const parsed = setting.safeParse(await c.req.json().catch(() => null));
    if (!parsed.success) return c.json({ error: parsed.error.issues }, 400);
    const store = olderPaymentStore(context);
    store.nextOutcomes.splice(0, store.nextOutcomes.length, ...(parsed.data.submit ?? []));
    return c.json({ submit: store.nextOutcomes });
  });
}
