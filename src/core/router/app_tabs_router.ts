import type { RouterCore } from './router_core';
import { AppStackRouter } from './app_stack_router';
import type { TabsRouter } from './tabs_router';

/** The five tabs of the five-tab page: which one is active, and the stack router of each. */
export class AppTabsRouter implements TabsRouter {
  private readonly stackRouters: readonly AppStackRouter[];

  /** @internal Made by the root router for each new five-tab page. */
  constructor(
    private readonly core: RouterCore,
    /** The root router, on which the five-tab page stands. */
    readonly parent: AppStackRouter,
  ) {
    this.stackRouters = core.table.tabs.map(
      (_tab, index) => new AppStackRouter(core, index, parent),
    );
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
    return this.core.tabsOnTop && this.core.tabsOwner !== undefined;
  }

  setActiveIndex(index: number): void {
    this.core.selectTab(index, true);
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
