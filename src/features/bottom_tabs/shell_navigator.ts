import type { AnyRoute } from '@/core/router/page_route_info';

/** How the five-tab page's reactions move the shopper. */
export interface ShellNavigator {
  /** Opens `route` from the page, on the stack that holds it. */
  push(route: AnyRoute): void;
  /** Shows `route` from the root router; resolves once the address shows it. */
  navigateRoot(route: AnyRoute): Promise<void>;
  /** Opens `route` inside tab `tabIndex`; nothing happens before the tab bar was first built. */
  navigateInTab(route: AnyRoute, tabIndex: number): void;
}
