import { LatLngDTO } from '../contract/lat_lng_dto';
import type { TrackingDto } from '../contract/order_tracking_state';
import { EventModel, OrderTrackingTypes } from '../models/event_model';

/**
 * Applies one message of the tracking service to the order's entry; true when it changed it.
 * Only status messages change anything. A message that cannot be read, a status message without
 * its payload, or a courier position without both coordinates throws and changes nothing.
 */
export function applyTrackingMessage(entry: TrackingDto, data: unknown): boolean {
  const event = EventModel.fromJson(data);
  if (event.type !== OrderTrackingTypes.ClientOrderStatusMessage) return false;
  const { payload } = event;
  if (payload === undefined) throw new Error('A status message without its payload');
  const location = payload.courierLocation;
  if (location && (location.lat === undefined || location.lng === undefined)) {
    throw new Error('A courier position without both coordinates');
  }
  entry.status = payload.status;
  if (location?.lat !== undefined && location.lng !== undefined) {
    entry.duration = payload.duration;
    entry.courierLocation = LatLngDTO.of(location.lat, location.lng);
  }
  return true;
}
