import { createElement, type ReactNode } from 'react';
import { whenLaterServicesReady } from '../startup/later_start';
import { drawnAfterLaterStart } from './drawn_after_later_start';
import type { AnyRoute, PageRouteInfo } from './page_route_info';
import type { RouteArgs } from './route_args';
import type { RouteBuilder } from './route_builders';
import {
  namedCustomEntry,
  namedPageEntry,
  narrowedSource,
  type CustomEntry,
  type PageEntry,
  type PageEntryOptions,
  type PageSource,
  type RouteClassOf,
} from './route_table';

/** The page of one route, as the later page-source table holds it. */
export interface LaterPageSource {
  readonly routeName: string;
  readonly source: PageSource<AnyRoute>;
}

/** The page that `source` makes for the routes of `routeClass`. */
export function pageOf<A extends RouteArgs | undefined, R>(
  routeClass: RouteClassOf<PageRouteInfo<A, R>>,
  source: PageSource<NoInfer<PageRouteInfo<A, R>>>,
): LaterPageSource {
  return { routeName: routeClass.routeName, source: narrowedSource(routeClass, source) };
}

/** The routes whose entries wait for the later table, named as the route table is built. */
const awaited = new Set<string>();
const provided = new Map<string, PageSource<AnyRoute>>();

/**
 * Takes the later page-source table; the later part of the start hands it over once. A table that
 * leaves a waiting route without its page, or names one twice, is a fault of the build.
 */
export function provideLaterPageSources(sources: readonly LaterPageSource[]): void {
  const names = sources.map(({ routeName }) => routeName);
  const twice = names.filter((name, index) => names.indexOf(name) !== index);
  const missing = [...awaited].filter((name) => !names.includes(name));
  if (twice.length > 0 || missing.length > 0) {
    throw new Error(`Later pages named twice: [${twice.join()}]; missing: [${missing.join()}]`);
  }
  for (const { routeName, source } of sources) provided.set(routeName, source);
}

function providedSource(routeName: string): PageSource<AnyRoute> {
  const source = provided.get(routeName);
  if (source === undefined) throw new Error(`No page source was provided for ${routeName}`);
  return source;
}

function DrawnLaterPage({ route }: { readonly route: AnyRoute }): ReactNode {
  return providedSource(route.routeName).build(route);
}

/**
 * The page of a route whose source the later table holds: drawn at once when that table is
 * already there, otherwise once the later part that brings it has run.
 */
const LaterPageView = drawnAfterLaterStart(DrawnLaterPage);

/** The page source of a route of the later table: drawn and fetched once that table is there. */
function laterPageSource(routeName: string): PageSource<AnyRoute> {
  awaited.add(routeName);
  return {
    build: (route) => createElement(LaterPageView, { route }),
    preload: async () => {
      await whenLaterServicesReady();
      await providedSource(routeName).preload?.();
    },
  };
}

/**
 * A page entry whose page the later page-source table holds, for the routes named `routeName`:
 * the route's class comes with that table, so that the first screen carries its name alone. A
 * name that the table does not hold fails the table's handover.
 */
export function laterPageEntry(routeName: string, options: PageEntryOptions = {}): PageEntry {
  return namedPageEntry(routeName, laterPageSource(routeName), options);
}

/** A custom entry whose page the later page-source table holds, named as `laterPageEntry`'s. */
export function laterCustomEntry(routeName: string, builder: RouteBuilder): CustomEntry {
  return namedCustomEntry(routeName, builder, laterPageSource(routeName));
}
