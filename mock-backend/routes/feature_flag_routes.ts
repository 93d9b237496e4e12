import { z } from 'zod';
import { demoFeatureFlags, type DemoToggle } from '../demo_data/feature_flags';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';

/** Where the demo configuration points the app's flag client. */
export const FRONTEND_API_PATH = '/api/frontend';

const toggleChange = z.union([
  z.boolean(),
  z.object({ enabled: z.boolean(), variant: z.string().min(1).optional() }),
]);
const flagChanges = z.object({ toggles: z.record(z.string().min(1), toggleChange) });

function flags(context: MockContext): Map<string, DemoToggle> {
  return context.store('featureFlags', demoFeatureFlags);
}

/** The front-end API's answer: only the toggles that are on, each with its variant. */
function frontendToggles(toggles: Map<string, DemoToggle>) {
  return [...toggles]
    .filter(([, toggle]) => toggle.enabled)
    .map(([name, toggle]) => ({
      name,
      enabled: true,
      variant: toggle.variant
        ? { name: toggle.variant, enabled: true }
        : { name: 'disabled', enabled: false },
      impressionData: false,
    }));
}

/**
 * The flag service's front-end API (GET with the context as query; the client's metrics are
 * accepted and dropped; a request without a client key is refused) and a test control:
 * GET `/__mock/flags` lists the flag set, POST changes toggles
 * (`{ "toggles": { "name": true, "other": { "enabled": true, "variant": "KEVIN" } } }`) and
 * DELETE puts the demo set back.
 */
export function registerFeatureFlagRoutes(app: MockApp, context: MockContext): void {
  app.get(FRONTEND_API_PATH, (c) => {
    if (!c.req.header('authorization')) return c.json({ error: 'No client key' }, 401);
    return c.json({ toggles: frontendToggles(flags(context)) });
  });

  app.post(`${FRONTEND_API_PATH}/client/metrics`, (c) => c.body(null, 202));

  app.get('/__mock/flags', (c) => c.json({ toggles: Object.fromEntries(flags(context)) }));

  app.post('/__mock/flags', async (c) => {
    const parsed = flagChanges.safeParse(await c.req.json().catch(() => null));
    if (!parsed.success) return c.json({ error: parsed.error.issues }, 400);
    const toggles = flags(context);
    for (const [name, change] of Object.entries(parsed.data.toggles)) {
      toggles.set(name, typeof change === 'boolean' ? { enabled: change } : change);
    }
    return c.json({ toggles: Object.fromEntries(toggles) });
  });

  app.delete('/__mock/flags', (c) => {
    const toggles = flags(context);
    toggles.clear();
    for (const [name, toggle] of demoFeatureFlags()) toggles.set(name, toggle);
    return c.json({ toggles: Object.fromEntries(toggles) });
  });
}
