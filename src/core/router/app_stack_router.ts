import type { AnyRoute, PageRouteInfo } from './page_route_info';
import type { RouteArgs } from './route_args';
import type { RouteEntry } from './route_entry';
import type { RouterCore, StackId } from './router_core';
import type { SlideFromBottomRoute } from './slide_from_bottom_route';
import type { StackRouter } from './tabs_router';

/**
 * One stack of routes: the root stack (the `AppRouter` itself) or the stack of one tab. Views
 * find the stack they stand on with `useStackRouter`. A tab's stack lives as long as its
 * five-tab page: once a restart has closed that page, the router holds no route and opens none,
 * so that what runs after the restart (the end of a push, a delayed step) never reaches the tabs
 * of the page opened since.
 */
export class AppStackRouter implements StackRouter {
  /** @internal The router's state; handles share it. */
  constructor(
    protected readonly core: RouterCore,
    readonly stackId: StackId,
    /** The router this one stands in; absent for the root router. */
    readonly parent: AppStackRouter | undefined,
    /** Whether the stack is still open: the root always is, a tab while its five-tab page is. */
    private readonly isOpen: () => boolean = () => true,
  ) {}

  /** The root router. */
  get root(): AppStackRouter {
    return this.parent?.root ?? this;
  }

  /** The open routes, bottom first. */
  get stack(): readonly RouteEntry[] {
    return this.isOpen() ? this.core.stack(this.stackId) : [];
  }

  /** The route on top of this stack. */
  get current(): RouteEntry | undefined {
    return this.stack.at(-1);
  }

  /** The name of the route on top of this stack ("" for a page without a route name). */
  get currentRouteName(): string {
    return this.current?.routeName ?? '';
  }

  /** The name of the top route, as the tab navigation reads it. */
  get topRouteName(): string | undefined {
    return this.current?.routeName;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Opens `route` on the innermost stack whose table holds it, from this one outwards; a route
   * that only a tab holds selects that tab. Resolves with the value the page closes with, or
   * absent when it closes without one.
   */
  push<R>(route: PageRouteInfo<RouteArgs | undefined, R>): Promise<R | undefined> {
    if (!this.isOpen()) return Promise.resolve(undefined);
    // The page of this route closes with a value of its own route type, or with none.
    return this.core.push(this.stackId, route) as Promise<R | undefined>;
  }

  /** Fetches the code of the page of `route` ahead of opening it; opens nothing. */
  preload(route: AnyRoute): Promise<void> {
    return this.isOpen() ? this.core.preload(this.stackId, route) : Promise.resolve();
  }

  /** Opens a page built by hand above everything; resolves as `push` does. */
  pushPageRoute<R>(route: SlideFromBottomRoute<R>): Promise<R | undefined> {
    // As above: the page closes with a value of the route's type.
    return this.core.pushSlide(route) as Promise<R | undefined>;
  }

  /**
   * Shows `route`: the splash or the five-tab page becomes the bottom of the root stack (with the
   * tab and pages that its children name); a route of a tab selects that tab and opens there.
   */
  navigate(route: AnyRoute): void {
    if (this.isOpen()) this.core.navigate(this.stackId, route);
  }

  /**
   * Replaces the top route; the replaced one closes without a value. A tab's first page is never
   * replaced: on a tab that shows only it, `route` opens on it.
   */
  replace(route: AnyRoute): void {
    if (this.isOpen()) this.core.replace(this.stackId, route);
  }

  /**
   * Replaces the whole stack with `routes`, the first at the bottom. A tab's stack keeps its first
   * page at the bottom, as its address shows it: `routes` go on it, leaving out a first route that
   * is that page anew (the same route with the same arguments).
   */
  replaceAll(routes: readonly AnyRoute[]): void {
    if (this.isOpen()) this.core.replaceAll(this.stackId, routes);
  }

  /**
   * Starts the tab named `tabRouterName` of the five-tab page on this stack over with `route`,
   * without showing that tab: its first page alone when `route` is that page anew, else `route` on
   * it. Answers whether this stack holds such a tab.
   */
  replaceTabStack(tabRouterName: string, route: AnyRoute): boolean {
    return this.isOpen() && this.core.replaceTabStack(this.stackId, tabRouterName, route);
  }

  /** Closes the top route, then opens `route`; resolves as `push` does. */
  popAndPush<R>(route: PageRouteInfo<RouteArgs | undefined, R>): Promise<R | undefined> {
    this.pop();
    return this.push(route);
  }

  /** Closes the top route with `value`; answers whether there was a route to close. */
  pop(value?: unknown): boolean {
    return this.isOpen() && this.core.pop(this.stackId, value);
  }

  /** Closes the top route unless its page refuses; answers whether it closed. */
  maybePop(value?: unknown): Promise<boolean> {
    return Promise.resolve(this.isOpen() && this.core.maybePop(this.stackId, value));
  }

  /** Closes every route above the first. */
  popUntilRoot(): void {
    if (this.isOpen()) this.core.popUntilRoot(this.stackId);
  }
}
