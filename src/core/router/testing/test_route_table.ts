import { pageEntry, type AppRouteTable, type RouteTableEntry } from '../route_table';
import { SplashRoute } from '../routes/splash_route';

/** A route table of the splash and `entries` above it, all drawing nothing, for view tests. */
export function testRouteTable(...entries: readonly RouteTableEntry[]): AppRouteTable {
  return {
    topLevel: [pageEntry(SplashRoute, { build: () => null }, { path: '/' }), ...entries],
    tabs: [],
    notFoundPage: () => null,
  };
}
