import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { io } from 'socket.io-client';
import { createMockBackend, type MockBackend } from '@mock-backend/app';
import { localCertificate } from '@mock-backend/platform/certificate';
import {
  attachOrderTracking,
  dropTrackingConnections,
  pushTrackingMessage,
  trackingConnections,
  trackingQueries,
} from '@mock-backend/platform/order_tracking_socket';
import { DEMO_SHOPPER_ID, sessions } from '@mock-backend/platform/sessions';
import type { SocketOpener } from '../repositories/tcp_connection_impl';

/** The mock back end's order-tracking service on a local https port, and its controls. */
export interface TrackingServer {
  readonly backend: MockBackend;
  readonly origin: string;
  /** Opens sockets that trust the server's self-signed certificate. */
  readonly openSocket: SocketOpener;
  /** A bearer token of the demo shopper's session. */
  readonly token: string;
  connections(orderId: string): number;
  queries(orderId: string): Record<string, unknown>[];
  push(orderId: string, message: unknown): number;
  drop(orderId: string): number;
  close(): Promise<void>;
}

export async function startTrackingServer(): Promise<TrackingServer> {
  const certificate = await localCertificate(resolve('.mock-backend'));
  const backend = createMockBackend();
  const server = createServer(certificate);
  const tracking = attachOrderTracking(server, backend.context);
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  const token = 'tracking-test-token';
  sessions(backend.context).tokens.set(token, DEMO_SHOPPER_ID);
  const { context } = backend;
  return {
    backend,
    origin: `https://localhost:${port}`,
    // A new engine per socket, so that each order's connection is its own, as on a phone.
    openSocket: (url, options) =>
      Promise.resolve(io(url, { ...options, ca: certificate.cert, forceNew: true })),
    token,
    connections: (orderId) => trackingConnections(context, orderId),
    queries: (orderId) => trackingQueries(context, orderId),
    push: (orderId, message) => pushTrackingMessage(context, orderId, message),
    drop: (orderId) => dropTrackingConnections(context, orderId),
    close: () => new Promise<void>((closed) => void tracking.close(() => closed())),
  };
}
