import type { DeliveryStatus } from './delivery_status';
import type { LatLngDTO } from './lat_lng_dto';
import type { TcpConnection } from './tcp_connection';

/**
 * The tracking data of one order with a live connection. Messages change it in place; the
 * holder's new time stamp is what tells the views to read it again.
 */
export class TrackingDto {
  /** The delivery status of the last status message; absent until the first. */
  status: DeliveryStatus | undefined;
  /** The courier's position of the last status message that carried one. */
  courierLocation: LatLngDTO | undefined;
  /** The `duration` sent with that position, as the service sends it (seconds). */
  duration: number | undefined;
  // Private, so that comparing states never walks into the socket behind the connection.
  #connection: TcpConnection | undefined;

  constructor(readonly orderId: string) {}

  get connection(): TcpConnection | undefined {
    return this.#connection;
  }

  set connection(connection: TcpConnection | undefined) {
    this.#connection = connection;
  }
}

/** The live tracking of the orders that cards show. */
export interface OrderTrackingState {
  readonly type: 'data';
  /** One entry per order with a live connection, in the order they were opened. */
  readonly trackingList: readonly TrackingDto[];
  /**
   * When the last tracking message was applied, in milliseconds since the epoch; 0 until then.
   * It grows with every applied message, even two within one millisecond.
   */
  readonly currentTimeInMillis: number;
}

export const OrderTrackingState = {
  initial: (): OrderTrackingState => ({
    type: 'data',
    trackingList: [],
    currentTimeInMillis: 0,
  }),
  /** The entry of `orderId`, if it has a live connection. */
  entryOf: (state: OrderTrackingState, orderId: string | undefined): TrackingDto | undefined =>
    state.trackingList.find((entry) => entry.orderId === orderId),
};
