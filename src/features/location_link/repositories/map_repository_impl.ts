import type {
  MapCoordinates,
  NavigationApp,
  NavigationApps,
} from '@/platform/navigation_apps/navigation_apps';
import type { MapRepository } from '@/features/order_details/contract';

/** The one place that asks the device for its navigation apps. */
export class MapRepositoryImpl implements MapRepository {
  constructor(private readonly launcher: NavigationApps) {}

  getInstalledMaps(): Promise<readonly NavigationApp[]> {
    return this.launcher.installedMaps();
  }

  showMarker(app: NavigationApp, coordinates: MapCoordinates, title: string): Promise<void> {
    return this.launcher.showMarker(app, coordinates, title);
  }
}
