/*
 * Feeds `AppRouteObserver` route names and records what reaches its two collaborators, the banner
 * memory and the analytics.
 */
import { describe, expect, it } from 'vitest';
import { pageEntry } from '../route_table';
import { RouteEntry } from '../route_entry';
import { PageRouteInfo } from '../page_route_info';
import { AppRouteObserver } from './app_route_observer';

/**
 * Builds a route class for each name, since a table entry takes its name from the class.
 */
function entry(name: string): RouteEntry {
  class Named extends PageRouteInfo {
    static readonly routeName = name;
  }
  return new RouteEntry(new Named(name, undefined), {
    kind: 'page',
    tableEntry: pageEntry(Named, { build: () => null }),
  });
}

describe('AppRouteObserver', () => {
  it('names the screen by the route without its suffix, except the tabs’ own pages', () => {
    const names: string[] = [];
    let cleared = 0;
    const observer = new AppRouteObserver(
      {
        clearLastViewedBanner: () => {
          cleared++;
        },
      },
      { setScreenName: (name) => names.push(name) },
    );
    for (const name of ['SplashRoute', 'HomeRoute', 'AllProductsRoute', 'ShopsRoute', 'Route']) {
      observer.didPush(entry(name));
    }
    observer.didChangeTabRoute();
    // The splash and home routes are on the excluded list, and a bare "Route" leaves no name once
    // its suffix is gone.
    expect(names).toEqual(['AllProducts', 'Shops']);
    // Five pushes and one tab change: banners are cleared even where no screen is named.
    expect(cleared).toBe(6);
  });
});
