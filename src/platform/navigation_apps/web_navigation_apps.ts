import type { MapCoordinates, NavigationApp, NavigationApps } from './navigation_apps';

/** A marker the browser's stand-in was asked to show. */
export interface ShownMarker {
  readonly mapType: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly title: string;
}

/**
 * The browser has no navigation apps: the stand-in lists the apps a test sets (none at first)
 * and records the markers it was asked to show.
 */
export class WebNavigationApps implements NavigationApps {
  readonly shown: ShownMarker[] = [];
  private installed: readonly NavigationApp[] = [];

  setInstalled(apps: readonly NavigationApp[]): void {
    this.installed = apps;
  }

  installedMaps(): Promise<readonly NavigationApp[]> {
    return Promise.resolve(this.installed);
  }

  showMarker(app: NavigationApp, at: MapCoordinates, title: string): Promise<void> {
    this.shown.push({ mapType: app.mapType, ...at, title });
    return Promise.resolve();
  }
}
