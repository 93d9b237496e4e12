import { z } from 'zod';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import {
  dropTrackingConnections,
  pushTrackingMessage,
  trackingConnections,
  trackingMessage,
} from '../platform/order_tracking_socket';
import { sendWithCourier } from '../state/order_book';

const pushBody = z.object({ orderId: z.string().min(1), message: z.unknown() });
const orderBody = z.object({ orderId: z.string().min(1) });

/**
 * Test-only controls of the order-tracking service: send any message (malformed ones too) to an
 * order's connections, count them, and drop them; and hand an order placed from a cart to a
 * courier, which the shop's lists and the tracking of the order then tell.
 */
export function registerOrderTrackingControlRoutes(app: MockApp, context: MockContext): void {
  app.post('/__mock/order-tracking/push', async (c) => {
    const parsed = pushBody.safeParse(await c.req.json().catch(() => null));
    if (!parsed.success) return c.json({ error: parsed.error.issues }, 400);
    return c.json({
      delivered: pushTrackingMessage(context, parsed.data.orderId, parsed.data.message),
    });
  });
  app.post('/__mock/order-tracking/drop', async (c) => {
    const parsed = orderBody.safeParse(await c.req.json().catch(() => null));
    if (!parsed.success) return c.json({ error: parsed.error.issues }, 400);
    return c.json({ dropped: dropTrackingConnections(context, parsed.data.orderId) });
  });
  app.post('/__mock/order-tracking/courier', async (c) => {
    const parsed = orderBody.safeParse(await c.req.json().catch(() => null));
    if (!parsed.success) return c.json({ error: parsed.error.issues }, 400);
    const { orderId } = parsed.data;
    if (!sendWithCourier(context, orderId)) {
      return c.json({ error: 'No placed order has this id' }, 404);
    }
    const message = trackingMessage(context, orderId);
    return c.json({ delivered: pushTrackingMessage(context, orderId, message) });
  });
  app.get('/__mock/order-tracking/connections', (c) =>
    c.json({ count: trackingConnections(context, c.req.query('orderId') ?? '') }),
  );
}
