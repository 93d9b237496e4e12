import type { MapCoordinates, NavigationApp } from '@/platform/navigation_apps/navigation_apps';
import { InjectionToken } from '@/platform/service_locator';

/** The navigation apps installed on the phone, and a marker shown in one of them. */
export interface MapRepository {
  /** The launcher's answer as it is; possibly empty. */
  getInstalledMaps(): Promise<readonly NavigationApp[]>;
  showMarker(app: NavigationApp, coordinates: MapCoordinates, title: string): Promise<void>;
}

export const MapRepositoryToken = new InjectionToken<MapRepository>('MapRepository');

export type { MapCoordinates, NavigationApp };
