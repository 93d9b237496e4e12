import type { MockApp } from '../platform/mock_app';

/** Bodies that error answers can carry: the shop's message lists or the gateway's problem record. */
const ERROR_BODIES = {
  shop: { messages: { error: [{ id: 'demo-error', message: 'Demo error message' }] } },
  gateway: { code: 'DEMO_VALIDATION', title: 'Demo validation error', detail: 'Demo detail' },
} as const;

const HTML_PAGE = '<!doctype html><html><body><h1>Maintenance</h1></body></html>';

function isErrorBodyName(name: string | undefined): name is keyof typeof ERROR_BODIES {
  return name === 'shop' || name === 'gateway';
}

/**
 * Test answers for every kind of status the app's client tells apart, so tests can drive them:
 * `/__mock/status/:status` answers with that status (`?body=shop` or `?body=gateway` adds an
 * error body; a 3xx carries no Location, like a redirect the platform did not follow), and
 * `/__mock/status/html` answers 200 with an HTML page.
 */
export function registerStatusRoutes(app: MockApp): void {
  app.all('/__mock/status/html', (c) => c.html(HTML_PAGE));

  app.all('/__mock/status/:status{[1-5][0-9][0-9]}', (c) => {
    const status = Number(c.req.param('status'));
    const bodyName = c.req.query('body');
    if (status === 204 || status === 304 || !isErrorBodyName(bodyName)) {
      return new Response(status === 204 || status === 304 ? null : '', { status });
    }
    return new Response(JSON.stringify(ERROR_BODIES[bodyName]), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  });
}
