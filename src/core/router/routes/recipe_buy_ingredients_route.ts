import type { RouteCarriedRecords } from '../route_carried_records';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface RecipeBuyIngredientsRouteFields {
  allRecipeItems: readonly RouteCarriedRecords['calculatedRecipeItems'][];
  baseUrl: string;
  portionNo: number;
  key?: ViewKey;
}

/** The arguments of `RecipeBuyIngredientsRoute`. */
export class RecipeBuyIngredientsRouteArgs extends routeArgs<RecipeBuyIngredientsRouteFields>()(
  'RecipeBuyIngredientsRouteArgs',
  {
    fields: ['allRecipeItems', 'baseUrl', 'portionNo', 'key'],
  },
) {}

/** Buying the ingredients of a recipe. */
export class RecipeBuyIngredientsRoute extends PageRouteInfo<RecipeBuyIngredientsRouteArgs> {
  static readonly routeName = 'RecipeBuyIngredientsRoute';

  constructor(...input: ConstructorParameters<typeof RecipeBuyIngredientsRouteArgs>) {
    super(RecipeBuyIngredientsRoute.routeName, new RecipeBuyIngredientsRouteArgs(...input));
  }
}
