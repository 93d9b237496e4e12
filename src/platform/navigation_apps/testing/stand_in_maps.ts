import { MapAppIcons } from '../map_app_icons';
import type { NavigationApp } from '../navigation_apps';

/** Navigation apps for tests that set how many the browser's stand-in "device" has. */
export const STAND_IN_MAPS: readonly NavigationApp[] = [
  { mapType: 'googleMaps', mapName: 'Google Maps', icon: MapAppIcons.googleMaps },
  { mapType: 'waze', mapName: 'Waze', icon: MapAppIcons.waze },
  { mapType: 'hereWeGo', mapName: 'HERE WeGo', icon: MapAppIcons.hereWeGo },
];
