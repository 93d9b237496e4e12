/*
 * Describes the category tree page, optionally pointed at one category and given a title for
 * analytics.
 */
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface ProductCategoriesRouteFields {
  key?: ViewKey;
  categoryId?: string;
  titleForAnalytics?: string;
  /**
   * Fixed to false by `constants`, so it does not depend on the input: `new
   * ProductCategoriesRoute({ categoryId: '7' })` carries category '7' and `openSearch` false.
   */
  openSearch: boolean;
}

/** The arguments of `ProductCategoriesRoute`. */
export class ProductCategoriesRouteArgs extends routeArgs<ProductCategoriesRouteFields>()(
  'ProductCategoriesRouteArgs',
  {
    fields: ['key', 'categoryId', 'titleForAnalytics', 'openSearch'],
    constants: { openSearch: false },
  },
) {}

/** The category tree, the first page of the catalogue tab. */
export class ProductCategoriesRoute extends PageRouteInfo<ProductCategoriesRouteArgs> {
  static readonly routeName = 'ProductCategoriesRoute';

  constructor(...input: ConstructorParameters<typeof ProductCategoriesRouteArgs>) {
    super(ProductCategoriesRoute.routeName, new ProductCategoriesRouteArgs(...input));
  }
}
