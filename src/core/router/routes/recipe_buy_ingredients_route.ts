/*
 * Describes the page for buying a recipe's ingredients, carrying the already calculated items, a
 * base URL and a portion number.
 */
import type { CalculatedRecipeItems } from '@/features/recipes/contract';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface RecipeBuyIngredientsRouteFields {
  /**
   * `readonly` stops changes through this type at compile time but does not freeze the array, so
   * an opener that keeps a mutable reference should not alter it afterwards.
   */
  allRecipeItems: readonly CalculatedRecipeItems[];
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
