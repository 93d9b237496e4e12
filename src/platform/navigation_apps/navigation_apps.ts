import { InjectionToken } from '@/platform/service_locator';
/** A place on the map, in degrees. */
export interface MapCoordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** A navigation app installed on the device. */
export interface NavigationApp {
  readonly mapName: string;
  /** Which app it is ("googleMaps", "waze", …). */
  readonly mapType: string;
  /** The address of its icon. */
  readonly icon: string;
}

/** The launcher of the device's navigation apps. */
export interface NavigationApps {
  /** The installed navigation apps, in the launcher's order; possibly none. */
  installedMaps(): Promise<readonly NavigationApp[]>;
  /** Opens `app` with a marker at `coordinates` titled `title`. */
  showMarker(app: NavigationApp, coordinates: MapCoordinates, title: string): Promise<void>;
}

/** The registered launcher of the navigation apps (the recording stand-in in the browser). */
export const NavigationAppsToken = new InjectionToken<NavigationApps>('NavigationApps');
