/*
 * Drives the order map cubit with a hand-pushed tracking holder and checks which markers it shows,
 * which pictures it asks for and what it logs. The fake changes one tracking entry in place, so
 * the cubit has to read it anew with each message. Tests usually start waiting for a state before
 * the push that causes it, and use `settle` where no new state is expected. The last group checks
 * the bounding box of `MapUtil` on its own.
 */
import { describe, expect, it } from 'vitest';
import {
  DeliveryStatus,
  LatLngDTO,
  OrderTrackingState,
  TrackingDto,
} from '@/features/order_tracking/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { Cubit } from '@/platform/bloc/cubit';
import { collectStates, nextState, settle } from '@/platform/bloc/testing/collect_states';
import { MapUtil } from './map_util';
import {
  COURIER_MARKER_ID,
  ORDER_LOCATION_MARKER,
  OrderTrackingMapCubit,
  TRUCK_LOCATION_MARKER,
} from './order_tracking_map_cubit';
import type { OrderTrackingMapState } from './order_tracking_map_state';

const ORDER = 'ORD-1004';
const PLACE = { lat: 54.69, lng: 25.28 };

/** The app-wide tracking holder, pushed by hand; its entries change in place as the real one's. */
class FakeTracking extends Cubit<OrderTrackingState> {
  /**
   * The same object is listed in each pushed state, so a state kept from earlier also sees later
   * changes to it.
   */
  readonly entry = new TrackingDto(ORDER);

  constructor() {
    super(OrderTrackingState.initial());
  }

  /**
   * The status is overwritten on each call, even with `undefined`, while an omitted `courier`
   * leaves the last position in place.
   */
  message(status: DeliveryStatus | undefined, courier?: LatLngDTO): void {
    this.entry.status = status;
    if (courier !== undefined) this.entry.courierLocation = courier;
    // The list holds the same entry object each time, so the time is what tells one pushed state
    // from the next by value.
    this.emit({
      ...this.state,
      trackingList: [this.entry],
      currentTimeInMillis: Date.now() + Math.random(),
    });
  }

  /**
   * Adding 1 makes this a different state even when the list was already empty.
   */
  closeConnection(): void {
    this.emit({
      ...this.state,
      trackingList: [],
      currentTimeInMillis: this.state.currentTimeInMillis + 1,
    });
  }
}

/**
 * `made` lists each picture request in order, and the bytes are the encoded path, so the two
 * marker pictures differ in content.
 */
function setUp() {
  const tracking = new FakeTracking();
  const made: string[] = [];
  const logger = new RecordingLogger();
  const cubit = new OrderTrackingMapCubit(logger, ORDER, tracking, {
    getBytesFromAsset: (path) => {
      made.push(path);
      return Promise.resolve(new TextEncoder().encode(path));
    },
  });
  return { tracking, made, logger, cubit };
}

const markersOf = (state: OrderTrackingMapState) =>
  state.type === 'loaded'
    ? state.markers.map(({ markerId, position }) => [markerId, position])
    : [];

/**
 * One marker means the place alone, two mean the place and the courier.
 */
const loaded = (cubit: OrderTrackingMapCubit, markerCount: number) =>
  nextState(cubit, (state) => state.type === 'loaded' && state.markers.length === markerCount);

describe('OrderTrackingMapCubit', () => {
  it('shows the place once tracked, then moves one courier marker with each position', async () => {
    const { tracking, made, cubit } = setUp();
    cubit.initMap(PLACE);
    const place = loaded(cubit, 1);
    // An undefined status does not count as finished, so the place is loaded; with no courier
    // position yet, the update after it stops early.
    tracking.message(undefined);
    expect(markersOf(await place)).toEqual([[ORDER, LatLngDTO.of(54.69, 25.28)]]);

    const first = loaded(cubit, 2);
    tracking.message(DeliveryStatus.SHIPPING, LatLngDTO.of(54.7, 25.3));
    expect(await first).toMatchObject({ shippingNearby: false });
    // Waiting for two markers would not single out the new state, as the cubit already shows two;
    // the flag changes only with `SHIPPING_NEARBY`.
    const second = nextState(
      cubit,
      (state) => state.type === 'loaded' && state.shippingNearby === true,
    );
    tracking.message(DeliveryStatus.SHIPPING_NEARBY, LatLngDTO.of(54.71, 25.31));
    const nearby = await second;
    // The courier marker is replaced, not added: the cubit keeps the first marker and builds the
    // second anew.
    expect(markersOf(nearby)).toEqual([
      [ORDER, LatLngDTO.of(54.69, 25.28)],
      [COURIER_MARKER_ID, LatLngDTO.of(54.71, 25.31)],
    ]);
    expect(nearby).toMatchObject({ lastCourierLocation: LatLngDTO.of(54.71, 25.31) });
    // Two courier positions were drawn but the truck picture was requested once, because the cubit
    // keeps the promise of each picture.
    expect(made).toEqual([ORDER_LOCATION_MARKER, TRUCK_LOCATION_MARKER]);
  });

  // The message comes before `initMap`, so no subscription delivers it; the markers come from the
  // cubit reading the current tracking state itself.
  it('shows the place at once for an order another card already tracks', async () => {
    const { tracking, cubit } = setUp();
    tracking.message(DeliveryStatus.SHIPPING, LatLngDTO.of(54.7, 25.3));
    // The cubit first emits the place alone, and this wait passes over that state until the
    // courier has joined it.
    const shown = loaded(cubit, 2);
    cubit.initMap(PLACE);
    expect(markersOf(await shown).map(([markerId]) => markerId)).toEqual([
      ORDER,
      COURIER_MARKER_ID,
    ]);
  });

  it('keeps its markers through a repeated position and a later delivered status', async () => {
    const { tracking, cubit } = setUp();
    cubit.initMap(PLACE);
    const courier = loaded(cubit, 2);
    tracking.message(DeliveryStatus.SHIPPING, LatLngDTO.of(54.7, 25.3));
    const shown = await courier;
    const { states } = collectStates(cubit);
    // The same position and the same kept picture give a state equal to the one shown, and no new
    // state is expected from it.
    tracking.message(DeliveryStatus.SHIPPING, LatLngDTO.of(54.7, 25.3));
    // A finished entry stops the update before its new position is read into a marker, so 54.8,
    // 25.4 is never shown.
    tracking.message(DeliveryStatus.DELIVERED, LatLngDTO.of(54.8, 25.4));
    // Without an entry a loaded map stays as it is; only a map not yet loaded is set to empty.
    tracking.closeConnection();
    await settle();
    expect(states).toEqual([]);
    expect(cubit.state).toEqual(shown);
  });

  // Both coordinates are required: `initMap` returns before subscribing if either is undefined, so
  // the later message requests no picture.
  it.each([
    ['no location', undefined],
    ['a location without a longitude', { lat: 54.69 }],
  ] as const)('stays empty and follows nothing for %s', async (_name, location) => {
    const { tracking, cubit, made } = setUp();
    cubit.initMap(location);
    tracking.message(DeliveryStatus.SHIPPING, LatLngDTO.of(54.7, 25.3));
    await settle();
    expect(cubit.state).toEqual({ type: 'empty' });
    expect(made).toEqual([]);
  });

  // A missing entry and a finished one take the same branch, which emits the empty state before
  // any picture is requested.
  it.each([
    ['no live connection', (tracking: FakeTracking) => tracking.closeConnection()],
    [
      'a cancelled delivery',
      (tracking: FakeTracking) => tracking.message(DeliveryStatus.CANCELLED),
    ],
  ])('shows no map for %s', async (_name, push) => {
    const { tracking, cubit, made } = setUp();
    cubit.initMap(PLACE);
    push(tracking);
    await settle();
    expect(cubit.state).toEqual({ type: 'empty' });
    expect(made).toEqual([]);
  });

  it('follows through one subscription, and none once closed', async () => {
    const { tracking, cubit, made } = setUp();
    cubit.initMap(PLACE);
    // A second call drops the earlier subscription before making its own.
    cubit.initMap(PLACE);
    const place = loaded(cubit, 1);
    tracking.message(undefined);
    await place;
    await cubit.close();
    // This message would add a courier marker on an open cubit; after `close` it must not even
    // request the truck picture.
    tracking.message(DeliveryStatus.SHIPPING, LatLngDTO.of(54.7, 25.3));
    await settle();
    expect(made).toEqual([ORDER_LOCATION_MARKER]);
  });

  it('logs a marker picture that cannot be made and makes it again with the next message', async () => {
    const { tracking, logger } = setUp();
    let calls = 0;
    const cubit = new OrderTrackingMapCubit(logger, ORDER, tracking, {
      // Only the first request fails. The cubit drops a rejected promise from its kept pictures,
      // so the next message asks again instead of meeting the old failure.
      getBytesFromAsset: () =>
        ++calls === 1
          ? Promise.reject(new Error('no canvas'))
          : Promise.resolve(new Uint8Array([1])),
    });
    cubit.initMap(PLACE);
    tracking.message(undefined);
    // Lets the rejection be logged and the kept promise be removed before the second message is
    // pushed.
    await settle();
    expect(logger.errors).toEqual(['Failure while initializing order tracking map']);
    const place = loaded(cubit, 1);
    tracking.message(undefined);
    await place;
  });
});

describe('MapUtil.getBounds', () => {
  it.each([
    [[LatLngDTO.of(54.6, 25.2), LatLngDTO.of(54.7, 25.3)]],
    [[LatLngDTO.of(54.6, 25.3), LatLngDTO.of(54.7, 25.2)]],
  ])('takes each corner coordinate on its own', (positions) => {
    expect(MapUtil.getBounds(positions)).toEqual({
      southwest: LatLngDTO.of(54.6, 25.2),
      northeast: LatLngDTO.of(54.7, 25.3),
    });
  });
});
