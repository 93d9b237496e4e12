import { Capacitor } from '@capacitor/core';
import type { NavigationApps } from './navigation_apps';
import { WebNavigationApps } from './web_navigation_apps';

/** The phone's launcher, loaded when first asked; the recording stand-in in the browser. */
export function createPlatformNavigationApps(): NavigationApps {
  if (!Capacitor.isNativePlatform()) return new WebNavigationApps();
  const launcher = import('./capacitor_navigation_apps').then(
    ({ CapacitorNavigationApps }) => new CapacitorNavigationApps(),
  );
  return {
    installedMaps: async () => (await launcher).installedMaps(),
    showMarker: async (app, at, title) => (await launcher).showMarker(app, at, title),
  };
}
