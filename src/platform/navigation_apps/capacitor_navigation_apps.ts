import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { MapAppIcons } from './map_app_icons';
import type { MapCoordinates, NavigationApp, NavigationApps } from './navigation_apps';

type Platform = 'android' | 'ios';

/** One map app: how to ask whether it is installed, and its address for a marker. */
interface MapAppForm {
  readonly mapType: keyof typeof MapAppIcons;
  readonly mapName: string;
  /** What `canOpenUrl` is asked per platform: a package name or a scheme; absent: not there. */
  readonly probe: Partial<Record<Platform, string>>;
  readonly markerUrl: (at: MapCoordinates, title: string, platform: Platform) => string;
}

const point = ({ latitude, longitude }: MapCoordinates) => `${latitude},${longitude}`;

/** The navigation apps the app offers, in this order, where the device has them. */
const MAP_APPS: readonly MapAppForm[] = [
  {
    mapType: 'googleMaps',
    mapName: 'Google Maps',
    probe: { android: 'com.google.android.apps.maps', ios: 'comgooglemaps://' },
    markerUrl: (at, title, platform) =>
      platform === 'ios'
        ? `comgooglemaps://?q=${point(at)}`
        : `geo:${point(at)}?q=${point(at)}(${encodeURIComponent(title)})`,
  },
  {
    mapType: 'appleMaps',
    mapName: 'Apple Maps',
    probe: { ios: 'maps://' },
    markerUrl: (at, title) => `maps://?ll=${point(at)}&q=${encodeURIComponent(title)}`,
  },
  {
    mapType: 'waze',
    mapName: 'Waze',
    probe: { android: 'com.waze', ios: 'waze://' },
    markerUrl: (at) => `waze://?ll=${point(at)}`,
  },
  {
    mapType: 'hereWeGo',
    mapName: 'HERE WeGo',
    probe: { android: 'com.here.app.maps', ios: 'here-location://' },
    markerUrl: (at, title) => `here-location://${point(at)},${encodeURIComponent(title)}`,
  },
];

function currentPlatform(): Platform {
  return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
}

/** The phone's navigation apps through the app launcher. */
export class CapacitorNavigationApps implements NavigationApps {
  async installedMaps(): Promise<readonly NavigationApp[]> {
    const platform = currentPlatform();
    const found = await Promise.all(
      MAP_APPS.map(async (form) => {
        const probe = form.probe[platform];
        if (probe === undefined) return undefined;
        const { value } = await AppLauncher.canOpenUrl({ url: probe });
        return value ? form : undefined;
      }),
    );
    return found
      .filter((form) => form !== undefined)
      .map(({ mapType, mapName }) => ({ mapType, mapName, icon: MapAppIcons[mapType] }));
  }

  async showMarker(app: NavigationApp, at: MapCoordinates, title: string): Promise<void> {
    const form = MAP_APPS.find((candidate) => candidate.mapType === app.mapType);
    if (!form) throw new Error(`No navigation app of the type ${app.mapType}`);
    await AppLauncher.openUrl({ url: form.markerUrl(at, title, currentPlatform()) });
  }
}
