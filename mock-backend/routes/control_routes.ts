import { faultSchema } from '../platform/fault_book';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';

/** Test-only controls: reset, fault injection and the request log. */
export function registerControlRoutes(app: MockApp, context: MockContext): void {
  app.get('/__mock/health', (c) => c.json({ status: 'ok' }));

  app.post('/__mock/reset', (c) => {
    context.reset();
    return c.json({ reset: true });
  });

  app.post('/__mock/faults', async (c) => {
    const parsed = faultSchema.safeParse(await c.req.json().catch(() => null));
    if (!parsed.success) return c.json({ error: parsed.error.issues }, 400);
    context.faults.add(parsed.data);
    return c.json({ added: parsed.data });
  });

  app.post('/__mock/faults/release', (c) => {
    context.faults.release();
    return c.json({ released: true });
  });

  app.delete('/__mock/faults', (c) => {
    context.faults.clear();
    return c.json({ cleared: true });
  });

  app.get('/__mock/requests', (c) => {
    const requests = context.requests.matching(c.req.query('path'), c.req.query('method'));
    return c.json({ count: requests.length, requests });
  });
}
