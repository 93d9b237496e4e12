import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { serve } from '@hono/node-server';
import { createMockBackend, type MockBackend } from '../app';
import { localCertificate } from './certificate';
import { attachOrderTracking } from './order_tracking_socket';
import { serveBuiltApp } from './static_app';

export interface RunningMockServer {
  origin: string;
  backend: MockBackend;
  close(): Promise<void>;
}

/**
 * Serves the mock back end and the built app in `appRoot` on one HTTPS origin on the loopback
 * interface. Port 0 takes any free port. `configuration` holds `.env` keys that the app is served
 * with for as long as the server runs (another country's `PACKAGE_PREFIX`).
 */
export async function startMockServer(options: {
  port: number;
  appRoot: string;
  configuration?: Readonly<Record<string, string>>;
}): Promise<RunningMockServer> {
  const certificate = await localCertificate(resolve('.mock-backend'));
  const backend = createMockBackend();
  let origin = '';
  serveBuiltApp(backend.app, resolve(options.appRoot), {
    origin: () => origin,
    context: backend.context,
    configuration: options.configuration ?? {},
  });
  const server = await new Promise<ReturnType<typeof serve>>((resolveServer) => {
    const started = serve(
      {
        fetch: backend.app.fetch,
        port: options.port,
        hostname: '127.0.0.1',
        createServer,
        serverOptions: certificate,
      },
      () => {
        resolveServer(started);
      },
    );
  });
  // Node's https server under the adapter's general server type.
  const tracking = attachOrderTracking(server as Server, backend.context);
  const { port } = server.address() as AddressInfo;
  origin = `https://localhost:${port}`;
  return {
    origin,
    backend,
    close: () =>
      new Promise<void>((done) => {
        // Disconnects the tracking connections, then closes the server under them.
        void tracking.close(() => {
          done();
        });
        if ('closeAllConnections' in server) server.closeAllConnections();
      }),
  };
}
