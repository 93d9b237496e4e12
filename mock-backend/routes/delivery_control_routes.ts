import { z } from 'zod';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { jsonBody } from '../platform/shop_answers';
import { deliveryControls } from '../state/delivery_controls';

const priorityControl = z.object({ status: z.string().min(1).nullable() });
const firstPurchaseControl = z.object({ firstTimePurchaser: z.boolean() });

/**
 * Test controls of the delivery slots: POST `/__mock/priority-delivery` `{ "status":
 * "AVAILABLE" }` sets today's priority offer whatever the hour (null gives the shop's hours
 * back); POST `/__mock/first-time-purchaser` `{ "firstTimePurchaser": true }` makes the demo
 * shopper one who has never bought.
 */
export function registerDeliveryControlRoutes(app: MockApp, context: MockContext): void {
  app.post('/__mock/priority-delivery', async (c) => {
    const parsed = priorityControl.safeParse(await jsonBody(c));
    if (!parsed.success) return c.json({ error: parsed.error.issues }, 400);
    deliveryControls(context).priorityStatus = parsed.data.status ?? undefined;
    return c.json({ status: parsed.data.status });
  });

  app.post('/__mock/first-time-purchaser', async (c) => {
    const parsed = firstPurchaseControl.safeParse(await jsonBody(c));
    if (!parsed.success) return c.json({ error: parsed.error.issues }, 400);
    deliveryControls(context).firstTimePurchaser = parsed.data.firstTimePurchaser;
    return c.json(parsed.data);
  });
}
