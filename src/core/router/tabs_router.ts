/** What a page is opened with: a route object of the route table, named like its screen. */
export interface NavigationRoute {
  readonly routeName: string;
}

/** One stack of pages. */
export interface StackRouter {
  /** Opens `route` on top of the stack; resolves, with its result, once that page is closed. */
  push(route: NavigationRoute): Promise<unknown>;
  /** Asks the top page to close, which it may refuse; resolves with whether it closed. */
  maybePop(): Promise<boolean>;
  /** Closes every page above the stack's first one. */
  popUntilRoot(): void;
  /** The name of the top page: the last page of the stack, or the current route when it is empty. */
  readonly topRouteName: string | undefined;
}

/**
 * The router of the five-tab page: the tab shown, each tab's own stack and the stacks above it.
 * The app shell implements it over its router; tab indices are those of the route table.
 */
export interface TabsRouter {
  readonly activeIndex: number;
  setActiveIndex(index: number): void;
  /** The stack of the tab at `index`, once that tab has one. */
  stackRouterOfTab(index: number): StackRouter | undefined;
  /** The stack that hosts the five-tab page. */
  readonly parent: StackRouter;
  /** The app's root stack. */
  readonly root: StackRouter;
}
