/*
 * Names the recipes page for the router and carries no arguments.
 */
import { PageRouteInfo } from '../page_route_info';

/** The recipes page. */
export class RecipePageRoute extends PageRouteInfo {
  static readonly routeName = 'RecipePageRoute';

  constructor() {
    super(RecipePageRoute.routeName, undefined);
  }
}
