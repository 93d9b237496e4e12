import { z } from 'zod';
import { DEMO_COLLECTOR_KEY } from '../demo_data/telemetry_settings';
import { readEnvelope } from '../platform/crash_envelope';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { jsonBody } from '../platform/shop_answers';
import { telemetryStore } from '../state/telemetry_store';

const collectorEvent = z.object({ event_type: z.string().min(1) }).loose();
const telemetryControl = z.object({ on: z.boolean() });

/**
 * The telemetry stand-ins: the event collector (POST with its key in the query, JSON events
 * kept), the crash-report ingestion at the crash-report address's envelope path (envelopes
 * kept), and test controls: GET `/__mock/collector/events`, GET `/__mock/crash-reports`, and POST
 * `/__mock/telemetry` `{ "on": true }`, which makes the served configuration switch analytics,
 * crash reporting and the collector on.
 */
export function registerTelemetryRoutes(app: MockApp, context: MockContext): void {
  app.post('/api/v1/event/app', async (c) => {
    if (c.req.query('token') !== DEMO_COLLECTOR_KEY) return c.json({ error: 'Wrong key' }, 401);
    const event = collectorEvent.safeParse(await jsonBody(c));
    if (!event.success) return c.json({ error: 'Not an event' }, 400);
    telemetryStore(context).events.push(event.data);
    return c.json({ ok: true });
  });

  app.post('/api/:project/envelope/', async (c) => {
    const body = new Uint8Array(await c.req.arrayBuffer());
    telemetryStore(context).envelopes.push(readEnvelope(body));
    return c.json({ id: 'received' });
  });

  app.get('/__mock/collector/events', (c) => c.json({ events: telemetryStore(context).events }));

  app.get('/__mock/crash-reports', (c) => c.json({ envelopes: telemetryStore(context).envelopes }));

  app.post('/__mock/telemetry', async (c) => {
    const control = telemetryControl.safeParse(await jsonBody(c));
    if (!control.success) return c.json({ error: control.error.issues }, 400);
    telemetryStore(context).telemetryOn = control.data.on;
    return c.json({ telemetryOn: control.data.on });
  });
}
