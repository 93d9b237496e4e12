import { sl } from '@/platform/service_locator';
import { MapRepositoryToken, type MapRepository } from '@/features/order_details/contract';

/** What the location link needs of the app's services. */
export interface LocationLinkViewServices {
  /** The phone's navigation apps, for the pickup point's map link. */
  readonly mapRepository: MapRepository;
}

/** The registered services, found by token. */
export function locateLocationLinkViewServices(): LocationLinkViewServices {
  return { mapRepository: sl.get(MapRepositoryToken) };
}
