import type { Server as HttpServer } from 'node:http';
import type { Http2SecureServer } from 'node:http2';
import type { Server as HttpsServer } from 'node:https';
import { Server, type Namespace, type Socket } from 'socket.io';
import { demoOrder } from '../demo_data/demo_orders';
import { submittedOrder } from '../state/order_book';
import type { MockContext } from './mock_context';
import { shopperOfToken } from './sessions';

/** The order-tracking service's namespaces: one per order. */
const ORDER_NAMESPACE = /^\/order-tracking\/client\/[^/]+$/;
const NAMESPACE_PREFIX = '/order-tracking/client/';
/** The one event the service sends. */
export const TRACKING_EVENT = 'events';
const BEARER = /^Bearer (\S+)$/;

const servers = new WeakMap<MockContext, Server>();

function orderIdOf(namespace: Namespace): string {
  return decodeURIComponent(namespace.name.slice(NAMESPACE_PREFIX.length));
}

/**
 * The order's tracking as the service's message, when the order has one: a demo order's, or that
 * of an order placed from a cart once a courier has it.
 */
export function trackingMessage(context: MockContext, orderId: string): unknown {
  const tracking = demoOrder(orderId)?.tracking ?? submittedOrder(context, orderId)?.tracking;
  if (!tracking) return undefined;
  return {
    type: 'ClientOrderStatusMessage',
    version: 1,
    payload: {
      status: tracking.status,
      orderId,
      courierId: 'courier-1',
      ...(tracking.courierLocation && { courierLocation: tracking.courierLocation }),
      ...(tracking.duration !== undefined && { duration: tracking.duration, distance: 900 }),
    },
  };
}

/**
 * The order-tracking service on the mock back end's server: a socket.io namespace per order
 * ("/order-tracking/client/" and the order id), websocket only, open to a known session's bearer
 * token in the `token` query. Each new connection is told its order's tracking at once.
 */
export function attachOrderTracking(
  server: HttpServer | HttpsServer | Http2SecureServer,
  context: MockContext,
): Server {
  const io = new Server(server, { transports: ['websocket'], serveClient: false });
  const orders = io.of(ORDER_NAMESPACE);
  orders.use((socket, next) => {
    const token = BEARER.exec(String(socket.handshake.query.token ?? ''))?.[1];
    const shopper = token === undefined ? undefined : shopperOfToken(context, token);
    if (shopper === undefined) {
      next(new Error('unauthorized'));
      return;
    }
    next();
  });
  orders.on('connection', (socket: Socket) => {
    const message = trackingMessage(context, orderIdOf(socket.nsp));
    if (message !== undefined) socket.emit(TRACKING_EVENT, message);
  });
  servers.set(context, io);
  return io;
}

function socketsOf(context: MockContext, orderId: string): Socket[] {
  const io = servers.get(context);
  const namespace = io?._nsps.get(`${NAMESPACE_PREFIX}${encodeURIComponent(orderId)}`);
  return namespace ? [...namespace.sockets.values()] : [];
}

/** Test control: sends `message` to every connection of the order; answers how many got it. */
export function pushTrackingMessage(
  context: MockContext,
  orderId: string,
  message: unknown,
): number {
  const sockets = socketsOf(context, orderId);
  for (const socket of sockets) socket.emit(TRACKING_EVENT, message);
  return sockets.length;
}

/** Test control: how many connections the order has now. */
export function trackingConnections(context: MockContext, orderId: string): number {
  return socketsOf(context, orderId).length;
}

/** Test control: the query each of the order's connections was opened with. */
export function trackingQueries(context: MockContext, orderId: string): Record<string, unknown>[] {
  return socketsOf(context, orderId).map((socket) => ({ ...socket.handshake.query }));
}

/**
 * Test control: drops the order's connections as a lost network would (the client then
 * reconnects by itself); answers how many were dropped.
 */
export function dropTrackingConnections(context: MockContext, orderId: string): number {
  const sockets = socketsOf(context, orderId);
  for (const socket of sockets) socket.conn.close();
  return sockets.length;
}
