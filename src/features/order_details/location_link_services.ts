import { sl } from '@/platform/service_locator';
import { MapRepositoryToken, type MapRepository } from './contract/map_repository';

/** The registered navigation-app list, for a map link drawn without one handed in. */
export function locateMapRepository(): MapRepository {
  return sl.get(MapRepositoryToken);
}
