/*
 * Describes a visit to one product's page, identified by product id and marked with whether the
 * shopper came from search.
 */
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface ProductDetailsPageRouteFields {
  key?: ViewKey;
  productId: string;
  /**
   * Has no default, so an opener must state it either way.
   */
  clickFromSearch: boolean;
  /**
   * Pinned to undefined by `constants`; openers leave it out and cannot install a leave hook.
   */
  customOnWillPop: undefined;
}

/** The arguments of `ProductDetailsPageRoute`. */
export class ProductDetailsPageRouteArgs extends routeArgs<ProductDetailsPageRouteFields>()(
  'ProductDetailsPageRouteArgs',
  {
    fields: ['key', 'productId', 'clickFromSearch', 'customOnWillPop'],
    constants: { customOnWillPop: undefined },
  },
) {}

/** A product's details, in the catalogue and the cart tabs. */
export class ProductDetailsPageRoute extends PageRouteInfo<ProductDetailsPageRouteArgs> {
  static readonly routeName = 'ProductDetailsPageRoute';

  constructor(...input: ConstructorParameters<typeof ProductDetailsPageRouteArgs>) {
    super(ProductDetailsPageRoute.routeName, new ProductDetailsPageRouteArgs(...input));
  }
}
