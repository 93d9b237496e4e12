import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import { MASK, type AppLogger } from '@/features/logging';
import { textForm } from '@/core/utils/text_form';
import type { TcpConnection } from '../contract/tcp_connection';

const TAG = 'TcpConnectionImpl';
const NAMESPACE_PREFIX = '/order-tracking/client/';
/** The one event the service sends its messages with. */
const TRACKING_EVENT = 'events';
/** The courier's position never reaches a log line. */
const HIDDEN_KEYS: ReadonlySet<string> = new Set(['lat', 'lng']);

export type SocketOpener = (
  url: string,
  options: Partial<ManagerOptions & SocketOptions>,
) => Promise<Socket>;

/** socket.io's client, loaded with the first connection: most sessions track no order. */
const openWithSocketIo: SocketOpener = async (url, options) =>
  (await import('socket.io-client')).io(url, options);

export interface TcpConnectionOptions {
  readonly token: string;
  readonly orderId: string;
  /** The order-tracking service's https address. */
  readonly baseUrl: string;
  /** The app's build number. */
  readonly appVersion: string;
  readonly logger: AppLogger;
  /** Receives each message with the connection it came on. */
  readonly onMessage: (data: unknown, connection: TcpConnection) => void;
  /** Opens the socket; socket.io's own client unless a test hands in another. */
  readonly openSocket?: SocketOpener;
}

/** A received message as a log line shows it: the courier's coordinates masked. */
function loggedMessage(data: unknown): string {
  try {
    return JSON.stringify(data, (key, value: unknown) => (HIDDEN_KEYS.has(key) ? MASK : value));
  } catch {
    // Not JSON (a message of a kind the service never sends): its kind of value alone.
    return textForm(typeof data);
  }
}

/**
 * One order's socket.io connection to the order-tracking service: the order's namespace on the
 * service's address, websocket only, with the bearer token and the app's build number in the
 * query, as the service asks. The token travels only over an encrypted connection, and neither
 * the address (which carries it) nor the courier's position is ever logged.
 */
export class TcpConnectionImpl implements TcpConnection {
  private socket: Socket | undefined;
  /** Counts closes: a socket that opens after one is closed at once. */
  private closes = 0;

  constructor(private readonly options: TcpConnectionOptions) {}

  async create(): Promise<void> {
    if (this.hasSocket()) return;
    const { token, orderId, baseUrl, appVersion, logger } = this.options;
    if (new URL(baseUrl).protocol !== 'https:') {
      throw new Error('The order-tracking service is reached over https only');
    }
    // The order id is one segment of the namespace, whatever it holds.
    const url = `${baseUrl.replace(/\/+$/, '')}${NAMESPACE_PREFIX}${encodeURIComponent(orderId)}`;
    const open = this.options.openSocket ?? openWithSocketIo;
    const closes = this.closes;
    const socket = await open(url, {
      transports: ['websocket'],
      query: { token: `Bearer ${token}`, appVersion },
    });
    // Another create may have opened one meanwhile, or a close may have come.
    if (this.hasSocket() || closes !== this.closes) {
      socket.disconnect();
      return;
    }
    socket.on(TRACKING_EVENT, (data: unknown) => {
      this.emit(data);
    });
    socket.on('connect', () => {
      logger.d(`${orderId} : connected`, { tag: TAG });
    });
    socket.on('connect_error', (error: Error) => {
      logger.d(`${orderId} : error: ${error.message}`, { tag: TAG });
    });
    socket.on('disconnect', () => {
      logger.d(`${orderId}: disconnected`, { tag: TAG });
    });
    this.socket = socket;
  }

  private hasSocket(): boolean {
    return this.socket !== undefined;
  }

  emit(data: unknown): void {
    this.options.logger.d(`${this.options.orderId}: ${loggedMessage(data)}`);
    this.options.onMessage(data, this);
  }

  close(): void {
    this.closes += 1;
    this.socket?.disconnect();
    this.socket = undefined;
  }
}
