import { z } from 'zod';
import { faultSchema } from '../platform/fault_book';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { jsonBody } from '../platform/shop_answers';
import { servedConfiguration } from '../state/served_configuration';

/** Keys of the served `.env` and their one-line values. */
const configurationControl = z.object({
  keys: z.record(z.string().regex(/^[A-Z][A-Z0-9_]*$/), z.string().regex(/^[^\n\r]*$/)),
});

/**
 * Test-only controls: reset, fault injection, the request log, and the served configuration:
 * POST `/__mock/configuration` `{ "keys": { "PACKAGE_PREFIX": "lv" } }` serves the app's `.env`
 * with those keys' values (until the next reset).
 */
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

  app.post('/__mock/configuration', async (c) => {
    const parsed = configurationControl.safeParse(await jsonBody(c));
    if (!parsed.success) return c.json({ error: parsed.error.issues }, 400);
    for (const [key, value] of Object.entries(parsed.data.keys)) {
      servedConfiguration(context).set(key, value);
    }
    return c.json({ served: parsed.data.keys });
  });

  app.get('/__mock/requests', (c) => {
    const requests = context.requests.matching(c.req.query('path'), c.req.query('method'));
    return c.json({ count: requests.length, requests });
  });
}
