import type { RouteEntry } from './route_entry';
import type { RouterCore } from './router_core';
import { AppStackRouter } from './app_stack_router';
import type { TabsRouter } from './tabs_router';

/**
 * The five tabs of one five-tab page: which one is active, and the stack router of each. Once a
 * restart has closed that page, its tabs are gone: they hold nothing and no change reaches the
 * tabs of a later page.
 */
export class AppTabsRouter implements TabsRouter {
  private readonly stackRouters: readonly AppStackRouter[];

  /** @internal Made by the root router for each new five-tab page. */
  constructor(
    private readonly core: RouterCore,
    /** The root router, on which the five-tab page stands. */
    readonly parent: AppStackRouter,
    /** The entry of the five-tab page whose tabs these are. */
    private readonly owner: RouteEntry,
  ) {
    const isOpen = (): boolean => this.isOpen;
    this.stackRouters = core.table.tabs.map(
      (_tab, index) => new AppStackRouter(core, index, parent, isOpen),
    );
  }

  /** Whether the five-tab page of these tabs is still the bottom of the root stack. */
  get isOpen(): boolean {
    return this.core.tabsOwner === this.owner;
  }

  /** The root router. */
  get root(): AppStackRouter {
    return this.parent.root;
  }

  get activeIndex(): number {
    return this.core.activeTab;
  }

  /** Whether the five-tab page is on top of the root stack, not covered by another page. */
  get isTopMost(): boolean {
    return this.core.tabsOnTop && this.isOpen;
  }

  setActiveIndex(index: number): void {
    if (this.isOpen) this.core.selectTab(index, true);
  }

  /** The stack router of the tab with this index. */
  stackRouterOfTab(index: number): AppStackRouter {
    const router = this.stackRouters[index];
    if (router === undefined) throw new Error(`There is no tab ${index}`);
    return router;
  }

  /** The name of the tab router route of the active tab ("CartPageRouter"). */
  get currentTabRouteName(): string {
    return this.core.table.tabs[this.activeIndex]?.router.routeName ?? '';
  }
}
