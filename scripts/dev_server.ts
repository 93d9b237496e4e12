import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { getRequestListener } from '@hono/node-server';
import type { Plugin } from 'vite';
import { createMockBackend, type MockBackend } from '../mock-backend/app';
import { localCertificate } from '../mock-backend/platform/certificate';
import { attachOrderTracking } from '../mock-backend/platform/order_tracking_socket';
import { servedCountry } from '../mock-backend/platform/served_country';
import { serveConfiguration } from '../mock-backend/platform/static_app';
import { viteApi } from './vite_api';

/**
 * `npm run dev`: Vite's dev server with hot reload, and the mock back end in the same process on
 * the same HTTPS origin, as `npm start` serves them: the mock answers the paths of its routes and
 * the app's `.env` (naming this origin), Vite everything else. The page has no security policy
 * here, since the hot reload runs inline scripts; the release build and `npm start` have it.
 */

const DEFAULT_PORT = 5173;

/** The first path segments of the mock's routes ("api", "__mock", "card-provider" …). */
function routedSegments(backend: MockBackend): ReadonlySet<string> {
  const segments = backend.app.routes
    .map((route) => route.path.split('/')[1] ?? '')
    .filter((segment) => segment !== '' && segment !== '*' && !segment.startsWith(':'));
  return new Set(segments);
}

/** Hands the requests of the mock's paths to it, before Vite's own handling sees them. */
function mockBackendPlugin(backend: MockBackend): Plugin {
  const segments = routedSegments(backend);
  const listener = getRequestListener(backend.app.fetch);
  const isMockPath = (url: string | undefined): boolean =>
    segments.has(new URL(url ?? '/', 'https://localhost').pathname.split('/')[1] ?? '');
  return {
    name: 'mock-back-end',
    enforce: 'pre',
    configureServer(server) {
      server.middlewares.use((request: IncomingMessage, response: ServerResponse, next) => {
        if (isMockPath(request.url)) void listener(request, response);
        else next();
      });
      if (server.httpServer) attachOrderTracking(server.httpServer, backend.context);
    },
  };
}

const country = servedCountry(process.env.PACKAGE_PREFIX);
if ('refusal' in country) {
  console.error(country.refusal);
  process.exit(1);
}
const port = Number(process.env.PORT ?? DEFAULT_PORT);
const origin = `https://localhost:${port}`;
const backend = createMockBackend();
serveConfiguration(backend.app, resolve('.'), {
  origin: () => origin,
  context: backend.context,
  configuration: country.keys,
});
const { createServer } = await viteApi();
const server = await createServer({
  plugins: [mockBackendPlugin(backend)],
  server: {
    // The loopback address itself: the card provider's stand-in pages are on 127.0.0.1.
    host: '127.0.0.1',
    port,
    strictPort: true,
    https: await localCertificate(resolve('.mock-backend')),
  },
});
await server.listen();
console.log(`\nThe app (with hot reload) and the mock back end are served at ${origin}/`);
if (country.keys.PACKAGE_PREFIX !== undefined) {
  console.log(`(As the build of the country "${country.keys.PACKAGE_PREFIX}".)`);
}
console.log('(The certificate is self-signed: let the browser proceed to localhost.)\n');
