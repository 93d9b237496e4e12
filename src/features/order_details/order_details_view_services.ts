import { sl } from '@/platform/service_locator';
import { MapRepositoryToken, type MapRepository } from './contract/map_repository';

/** What the order views need of the app's services. */
export interface OrderDetailsViewServices {
  /** The phone's navigation apps, for the pickup point's map link. */
  readonly mapRepository: MapRepository;
}

/** The registered services, found by token. */
export function locateOrderDetailsViewServices(): OrderDetailsViewServices {
  return { mapRepository: sl.get(MapRepositoryToken) };
}
