import { Capacitor } from '@capacitor/core';
import type { NavigationApps } from './navigation_apps';
import { WebNavigationApps } from './web_navigation_apps';

/**
 * The phone's launcher, loaded when first asked, or the recording stand-in in the browser;
 * `native` says which.
 */
export function createPlatformNavigationApps(
  native: boolean = Capacitor.isNativePlatform(),
): NavigationApps {
  if (!native) return new WebNavigationApps();
  const launcher = import('./capacitor_navigation_apps').then(
    ({ CapacitorNavigationApps }) => new CapacitorNavigationApps(),
  );
  return {
    installedMaps: async () => (await launcher).installedMaps(),
    showMarker: async (app, at, title) => (await launcher).showMarker(app, at, title),
  };
}
