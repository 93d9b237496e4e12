import { stackTraceOf } from '@/platform/stack_trace';
import { Fimber } from '@/features/logging';
import type { NavigationDriver } from './navigation_driver';
import type { NavigatorObserver } from './navigator_observer';
import type { RouteEntry } from './route_entry';
import type { AppRouteTable } from './route_table';
import { RouterCore, type RouterCoreOptions } from './router_core';
import { AppStackRouter } from './app_stack_router';
import { AppTabsRouter } from './app_tabs_router';

function windowWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

function logDriverError(error: unknown): void {
  Fimber.e('Failure while changing the address of the page', {
    ex: error,
    stacktrace: stackTraceOf(error),
  });
}

/**
 * The app's one root stack router, over the route table: the splash first, then the five-tab
 * page with a stack per tab, and above them full-screen pages, modal sheets and dialogs. It is
 * registered once at start and shown by the root view. Whatever address the app is opened at,
 * it starts on the splash; all navigation is by route objects, never by address.
 */
export class AppRouter extends AppStackRouter {
  private tabs: { readonly owner: RouteEntry; readonly router: AppTabsRouter } | undefined;

  constructor(table: AppRouteTable, options: Partial<RouterCoreOptions> = {}) {
    super(
      new RouterCore(table, {
        screenWidth: options.screenWidth ?? windowWidth,
        onDriverError: options.onDriverError ?? logDriverError,
      }),
      'root',
      undefined,
    );
  }

  /** The tabs router of the five-tab page at the bottom of the root stack; a new one per page. */
  get tabsRouter(): AppTabsRouter | undefined {
    const owner = this.core.tabsOwner;
    if (owner === undefined) return undefined;
    if (this.tabs?.owner !== owner)
      this.tabs = { owner, router: new AppTabsRouter(this.core, this, owner) };
    return this.tabs.router;
  }

  /** Fetches the code of every tab's first page ahead of its first opening; opens nothing. */
  preloadTabPages(): Promise<void> {
    return this.core.preloadTabPages();
  }

  /** The state the router's views draw; views only. */
  get state(): RouterCore {
    return this.core;
  }

  /** Connects the router to the platform's address bar, or disconnects it. */
  attachDriver(driver: NavigationDriver | undefined): void {
    this.core.attachDriver(driver);
  }

  /** Installs the observers told of every change of the stacks. */
  setObservers(observers: readonly NavigatorObserver[]): void {
    this.core.setObservers(observers);
  }

  /** Resolves once the address bar shows every change made so far. */
  settled(): Promise<void> {
    return this.core.settled();
  }
}
