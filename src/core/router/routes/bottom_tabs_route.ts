import { PageRouteInfo, type AnyRoute } from '../page_route_info';

/** The five-tab page; its child is the tab router to show, with that router's own children. */
export class BottomTabsRoute extends PageRouteInfo {
  static readonly routeName = 'BottomTabsRoute';

  constructor({ children = [] }: { children?: readonly AnyRoute[] } = {}) {
    super(BottomTabsRoute.routeName, undefined, children);
  }
}
