import {
  DeliveryStatus,
  LatLngDTO,
  OrderTrackingState,
  type DeliveryLocation,
  type OrderTrackingPort,
  type TrackingDto,
} from '@/features/order_tracking/contract';
import type { AppLogger } from '@/features/logging';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { MarkerDTO } from './marker_dto';
import type { OrderTrackingMapRepository } from './order_tracking_map_repository';
import { OrderTrackingMapState } from './order_tracking_map_state';

export const COURIER_MARKER_ID = '#courier';
export const ORDER_LOCATION_MARKER = 'assets/markers/order_location_marker.png';
export const TRUCK_LOCATION_MARKER = 'assets/markers/truck_location_marker.png';

/** A finished delivery: the map neither appears for it nor follows it. */
function isFinished(entry: TrackingDto): boolean {
  return entry.status === DeliveryStatus.DELIVERED || entry.status === DeliveryStatus.CANCELLED;
}

/**
 * The order details page's map: the delivery place once the order is tracked live, and the
 * courier's last position with each tracking message that carries one.
 */
export class OrderTrackingMapCubit extends Cubit<OrderTrackingMapState> {
  private readonly pictures = new Map<string, Promise<Uint8Array>>();
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly logger: AppLogger,
    private readonly orderId: string,
    private readonly orderTracking: Pick<OrderTrackingPort, 'subscribe' | 'state'>,
    private readonly repository: OrderTrackingMapRepository,
  ) {
    super(OrderTrackingMapState.empty());
  }

  /**
   * Follows the tracking state, as it is now and with each change, in place of any earlier
   * following: an order whose connection another card opened is tracked already, and a card that
   * comes or goes changes no tracking state.
   */
  initMap(location: DeliveryLocation | undefined): void {
    if (location?.lat === undefined || location.lng === undefined) return;
    const place = LatLngDTO.of(location.lat, location.lng);
    try {
      this.unsubscribe?.();
      this.unsubscribe = this.orderTracking.subscribe((state) => void this.follow(state, place));
      void this.follow(this.orderTracking.state, place);
    } catch (error) {
      this.failed(error);
    }
  }

  override async close(): Promise<void> {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    await super.close();
  }

  /** A marker picture that cannot be made leaves the map as it is, and the next state retries. */
  private async follow(tracking: OrderTrackingState, place: LatLngDTO): Promise<void> {
    try {
      if (this.state.type !== 'loaded') {
        await this.loadMap(place, OrderTrackingState.entryOf(tracking, this.orderId));
      }
      await this.updateCourierPosition();
    } catch (error) {
      this.failed(error);
    }
  }

  private failed(error: unknown): void {
    this.logger.e('Failure while initializing order tracking map', {
      ex: error,
      stacktrace: stackTraceOf(error),
    });
  }

  private async loadMap(place: LatLngDTO, entry: TrackingDto | undefined): Promise<void> {
    if (entry === undefined || isFinished(entry)) {
      this.emit(OrderTrackingMapState.empty());
      return;
    }
    const icon = await this.picture(ORDER_LOCATION_MARKER);
    this.emit(
      OrderTrackingMapState.loaded({
        markers: [{ icon, markerId: this.orderId, position: place }],
        lastCourierLocation: undefined,
        shippingNearby: undefined,
      }),
    );
  }

  /** Reads the entry as it is now: tracking messages change it in place. */
  private async updateCourierPosition(): Promise<void> {
    if (this.state.type !== 'loaded') {
      this.emit(OrderTrackingMapState.empty());
      return;
    }
    const entry = OrderTrackingState.entryOf(this.orderTracking.state, this.orderId);
    const courier = entry?.courierLocation;
    if (entry === undefined || isFinished(entry) || courier === undefined) return;
    const [place] = this.state.markers;
    const icon = await this.picture(TRUCK_LOCATION_MARKER);
    const position = LatLngDTO.of(courier.latitude, courier.longitude);
    const markers: MarkerDTO[] = place === undefined ? [] : [place];
    markers.push({ icon, markerId: COURIER_MARKER_ID, position });
    this.emit(
      OrderTrackingMapState.loaded({
        markers,
        lastCourierLocation: position,
        shippingNearby: entry.status === DeliveryStatus.SHIPPING_NEARBY,
      }),
    );
  }

  /** Each picture is made at most once per holder. */
  private picture(assetPath: string): Promise<Uint8Array> {
    let picture = this.pictures.get(assetPath);
    if (picture === undefined) {
      picture = this.repository.getBytesFromAsset(assetPath);
      picture.catch(() => this.pictures.delete(assetPath));
      this.pictures.set(assetPath, picture);
    }
    return picture;
  }
}
