/*
 * Builds the route object that opens one saved basket. The route's constructor takes whatever its
 * arguments class takes, wraps it in a new arguments object and hands that to the base class with
 * the route's name.
 */
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface SavedBasketItemsRouteFields {
  basketId: string;
  basketName: string;
}

/** The arguments of `SavedBasketItemsRoute`. */
export class SavedBasketItemsRouteArgs extends routeArgs<SavedBasketItemsRouteFields>()(
  'SavedBasketItemsRouteArgs',
  {
    fields: ['basketId', 'basketName'],
  },
) {}

/** The items of a saved basket. */
export class SavedBasketItemsRoute extends PageRouteInfo<SavedBasketItemsRouteArgs> {
  static readonly routeName = 'SavedBasketItemsRoute';

  constructor(...input: ConstructorParameters<typeof SavedBasketItemsRouteArgs>) {
    super(SavedBasketItemsRoute.routeName, new SavedBasketItemsRouteArgs(...input));
  }
}
