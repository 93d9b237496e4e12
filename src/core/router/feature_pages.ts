import { pageOf, type LaterPageSource } from './later_page_sources';
import type { PageRouteInfo } from './page_route_info';
import type { RouteArgs } from './route_args';
import type { PageSource, RouteClassOf } from './route_table';

/**
 * A page of a feature's page table: its route, its source, and whether the way to the five tabs
 * shows it (the first screen's route table holds it) or only later (the later table does).
 */
export interface FeaturePage extends LaterPageSource {
  readonly screen: 'first' | 'later';
}

/** A page that only pages after the first screen open: it comes with the later part. */
export function laterPageOf<A extends RouteArgs | undefined, R>(
  routeClass: RouteClassOf<PageRouteInfo<A, R>>,
  source: PageSource<NoInfer<PageRouteInfo<A, R>>>,
): FeaturePage {
  return { ...pageOf(routeClass, source), screen: 'later' };
}

/** A page of the way to the five tabs: the first screen's route table holds it. */
export function firstScreenPageOf<A extends RouteArgs | undefined, R>(
  routeClass: RouteClassOf<PageRouteInfo<A, R>>,
  source: PageSource<NoInfer<PageRouteInfo<A, R>>>,
): FeaturePage {
  return { ...pageOf(routeClass, source), screen: 'first' };
}

/** The pages of `tables` that `screen` shows, in the tables' order. */
export function pagesOf(
  tables: readonly (readonly FeaturePage[])[],
  screen: FeaturePage['screen'],
): readonly LaterPageSource[] {
  return tables.flat().filter((page) => page.screen === screen);
}
