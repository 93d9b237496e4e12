import { createElement, type ComponentType, type ReactNode } from 'react';
import type { LazyPage } from './lazy_page';
import type { AnyRoute, PageRouteInfo } from './page_route_info';
import type { RouteArgs } from './route_args';
import type { RouteBuilder } from './route_builders';

/** Turns a route object into its page view. */
export type PageBuilder = (route: AnyRoute) => ReactNode;

interface EntryBase {
  readonly routeName: string;
  readonly page: PageBuilder;
  /** Loads the page's code, so that the page is ready when its address is shown. */
  readonly preload: () => Promise<void>;
}

/**
 * A route shown as a page. With children its page is a nested router over them. While another
 * page covers it, its page stays built unless `keepState` is false.
 */
export interface PageEntry extends EntryBase {
  readonly kind: 'page';
  readonly path: string;
  readonly children: readonly RouteTableEntry[];
  readonly keepState: boolean;
}

/** A route shown by one of the route builders, as a modal sheet or a dialog. */
export interface CustomEntry extends EntryBase {
  readonly kind: 'custom';
  readonly builder: RouteBuilder;
}

export type RouteTableEntry = PageEntry | CustomEntry;

/** A route class: it names its routes and builds them. */
export type RouteClassOf<R extends AnyRoute> = { readonly routeName: string } & (abstract new (
  ...args: never[]
) => R);

/** "RecipeDetailsRoute" becomes "recipe-details-route". */
export function kebabCase(routeName: string): string {
  return routeName.replace(/(?<!^)([A-Z])/g, '-$1').toLowerCase();
}

/** The route as an object of its class; the router finds entries by name, so it always is one. */
export function narrowed<R extends AnyRoute>(routeClass: RouteClassOf<R>, route: AnyRoute): R {
  if (route instanceof routeClass) return route;
  throw new Error(`${route.routeName} is not a route of the entry ${routeClass.routeName}`);
}

/** The page source of `source` for any route, which it takes as a route of `routeClass`. */
export function narrowedSource<R extends AnyRoute>(
  routeClass: RouteClassOf<R>,
  source: PageSource<R>,
): PageSource<AnyRoute> {
  return { build: (route) => source.build(narrowed(routeClass, route)), preload: source.preload };
}

/** A page view and the loading of its code. */
export interface PageSource<P> {
  readonly build: (route: P) => ReactNode;
  readonly preload?: () => Promise<void>;
}

/** The page `Component` of the first bundle, drawn with the props `props` takes from the route. */
export function pageSource<R, P extends object>(
  Component: ComponentType<P>,
  props: (route: R) => P,
): PageSource<R> {
  return { build: (route) => createElement(Component, props(route)) };
}

/** A page whose code loads on first use (or ahead, when its address is about to show). */
export function lazyPageSource<R, P extends object>(
  page: LazyPage<P>,
  props: (route: R) => P,
): PageSource<R> {
  return { build: (route) => createElement(page.Component, props(route)), preload: page.preload };
}

export interface PageEntryOptions {
  path?: string;
  children?: readonly RouteTableEntry[];
  keepState?: boolean;
}

const loaded = (): Promise<void> => Promise.resolve();

/**
 * A page entry for the routes named `routeName`, whose page `source` makes of any route of that
 * name. The path is the route name in kebab case unless given (tab children take it without the
 * leading slash).
 */
export function namedPageEntry(
  routeName: string,
  source: PageSource<AnyRoute>,
  options: PageEntryOptions = {},
): PageEntry {
  return {
    kind: 'page',
    routeName,
    path: options.path ?? kebabCase(routeName),
    children: options.children ?? [],
    keepState: options.keepState ?? true,
    page: source.build,
    preload: source.preload ?? loaded,
  };
}

/** A page entry for the routes of `routeClass`, whose page `source` makes. */
export function pageEntry<A extends RouteArgs | undefined, R>(
  routeClass: RouteClassOf<PageRouteInfo<A, R>>,
  source: PageSource<NoInfer<PageRouteInfo<A, R>>>,
  options: PageEntryOptions = {},
): PageEntry {
  return namedPageEntry(routeClass.routeName, narrowedSource(routeClass, source), options);
}

/** A custom entry for the routes named `routeName`: `builder` shows the page that `source` makes. */
export function namedCustomEntry(
  routeName: string,
  builder: RouteBuilder,
  source: PageSource<AnyRoute>,
): CustomEntry {
  return {
    kind: 'custom',
    routeName,
    builder,
    page: source.build,
    preload: source.preload ?? loaded,
  };
}

/** A custom entry: `builder` shows the page that `source` makes. */
export function customEntry<A extends RouteArgs | undefined, R>(
  routeClass: RouteClassOf<PageRouteInfo<A, R>>,
  builder: RouteBuilder,
  source: PageSource<NoInfer<PageRouteInfo<A, R>>>,
): CustomEntry {
  return namedCustomEntry(routeClass.routeName, builder, narrowedSource(routeClass, source));
}

/** One tab router of the five-tab page: its entry, whose children are the tab's routes. */
export interface TabTableEntry {
  readonly router: PageEntry;
  /** The route the tab shows when nothing else is on its stack (its first child). */
  readonly initialRoute: () => AnyRoute;
}

/**
 * The tables of the root router and of the five tab routers, in tab order, and the page shown at
 * an address that names no open route.
 */
export interface AppRouteTable {
  readonly topLevel: readonly RouteTableEntry[];
  readonly tabs: readonly TabTableEntry[];
  readonly notFoundPage: ComponentType;
}
