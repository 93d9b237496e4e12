import type { OrderStatus } from '@/core/constants/order_status';
import type { AppLogger } from '@/features/logging';
import type { PackageInfo } from '@/platform/app_info/package_info';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { SecureStorageInterface } from '@/shared/data/secure_storage/secure_storage_interface';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import type { DeliveryMethodType } from '@/shared/domain/entities/delivery_method_type';
import { OrderTrackingState, TrackingDto } from '../contract/order_tracking_state';
import type { OrderTrackingPort } from '../contract/order_tracking_port';
import type { TcpConnection } from '../contract/tcp_connection';
import type { TcpConnectionOptions } from '../repositories/tcp_connection_impl';
import { OrderListenerCounts } from './order_listener_counts';

/** Makes the connection of one order; the real one unless a test hands in another. */
export type TcpConnectionFactory = (options: TcpConnectionOptions) => Promise<TcpConnection>;

export interface OrderTrackingCubitDependencies {
  logger: AppLogger;
  secureStorage: Pick<SecureStorageInterface, 'read'>;
  packageInfo: Pick<PackageInfo, 'buildNumber'>;
  /** The order-tracking service's address (`OT_BASE_URL`). */
  baseUrl: () => string;
  createConnection: TcpConnectionFactory;
}

/**
 * The statuses whose codes lie above that of "UNPAID" and up to that of "DELIVERED": an order on
 * its way from payment to the door. Named, so that the app's start needs no table of status codes.
 */
const TRACKED_STATUSES: ReadonlySet<OrderStatus> = new Set<OrderStatus>([
  'PENDING_PAYMENT',
  'SUBMITTED',
  'BEING_ASSEMBLED',
  'PREPARED_FOR_DELIVERY',
  'BEING_DELIVERED',
  'DELIVERY_POSTPONED',
  'DELIVERED',
]);

/** Courier orders from payment up to delivery are tracked live. */
function isTracked(
  method: DeliveryMethodType | undefined,
  status: OrderStatus | undefined,
): boolean {
  return method === 'ADDRESS' && status !== undefined && TRACKED_STATUSES.has(status);
}

/**
 * The live tracking of the orders that cards show: the cards are counted per order, and an order
 * that is tracked keeps one connection while at least one card shows it. The counts are the
 * holder's own, not part of its state: a card that comes or goes changes no view, and a state
 * copied and compared with every card would cost more with every order ever shown.
 */
export class OrderTrackingCubit extends Cubit<OrderTrackingState> implements OrderTrackingPort {
  /** Orders whose connection is being opened: their entry is reserved before any wait. */
  private readonly opening = new Set<string>();
  private readonly cardsPerOrder = new OrderListenerCounts();

  constructor(private readonly deps: OrderTrackingCubitDependencies) {
    super(OrderTrackingState.initial());
  }

  /** A card of the order is shown. Nobody waits for it; failures are logged. */
  async addListener(
    orderId: string,
    method: DeliveryMethodType | undefined,
    status: OrderStatus | undefined,
  ): Promise<void> {
    try {
      this.cardsPerOrder.add(orderId);
      if (!isTracked(method, status)) return;
      if (this.opening.has(orderId) || OrderTrackingState.entryOf(this.state, orderId)) return;
      this.opening.add(orderId);
      try {
        await this.open(orderId);
      } finally {
        this.opening.delete(orderId);
      }
    } catch (error) {
      this.deps.logger.e('Failure while mounting order tracking listener', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
  }

  /** A card of the order goes; the last one to go closes the order's connection. */
  removeListener(orderId: string): void {
    if (this.cardsPerOrder.remove(orderId) < 1) {
      this.removeByOrder(OrderTrackingState.entryOf(this.state, orderId));
    }
  }

  removeByOrder(entry: TrackingDto | undefined): void {
    if (entry === undefined) return;
    entry.connection?.close();
    this.emit({
      ...this.state,
      trackingList: this.state.trackingList.filter((other) => other !== entry),
    });
  }

  override async close(): Promise<void> {
    for (const entry of this.state.trackingList) this.removeByOrder(entry);
    await super.close();
  }

  /**
   * Opens the order's connection. A card that went while it was opening leaves no connection
   * behind: after the waits it is closed at once when no card shows the order any more.
   */
  private async open(orderId: string): Promise<void> {
    const { secureStorage, packageInfo, logger } = this.deps;
    const token = await secureStorage.read(SecureStorageKeys.jwtToken);
    if (token === undefined) return;
    const entry = new TrackingDto(orderId);
    // The messages' reader loads with the first tracked order, not with the app.
    const { applyTrackingMessage } = await import('./tracking_message');
    const connection = await this.deps.createConnection({
      token,
      orderId,
      baseUrl: this.deps.baseUrl(),
      appVersion: await packageInfo.buildNumber(),
      logger,
      onMessage: (data) => {
        this.apply(entry, () => applyTrackingMessage(entry, data));
      },
    });
    if (this.isAbandoned(orderId)) return;
    await connection.create();
    if (this.isAbandoned(orderId)) {
      connection.close();
      return;
    }
    entry.connection = connection;
    this.emit({ ...this.state, trackingList: [...this.state.trackingList, entry] });
  }

  private isAbandoned(orderId: string): boolean {
    return this.isClosed || this.cardsPerOrder.countOf(orderId) < 1;
  }

  /** Applies a message to the order's entry with `changed`, which answers whether it changed it. */
  private apply(entry: TrackingDto, changed: () => boolean): void {
    if (!this.state.trackingList.includes(entry)) return;
    try {
      if (!changed()) return;
      // The entry changed in place, so only a later time stamp makes the state new: a message
      // within the millisecond of the last one gets the next millisecond.
      const stamp = Math.max(Date.now(), this.state.currentTimeInMillis + 1);
      this.emit({ ...this.state, currentTimeInMillis: stamp });
    } catch (error) {
      this.deps.logger.e('Failure while updating order tracking', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
  }
}
