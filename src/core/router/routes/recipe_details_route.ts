/*
 * Describes a recipe page whose input is a single bundled object.
 */
import type { RecipeDetailsArguments } from '@/features/recipes/contract';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface RecipeDetailsRouteFields {
  /**
   * Legal as a property name, but strict-mode code cannot bind a variable called `arguments`, so
   * destructuring must rename it, as in `{ arguments: recipe }`.
   */
  arguments: RecipeDetailsArguments;
}

/** The arguments of `RecipeDetailsRoute`. */
export class RecipeDetailsRouteArgs extends routeArgs<RecipeDetailsRouteFields>()(
  'RecipeDetailsRouteArgs',
  {
    fields: ['arguments'],
  },
) {}

/** A recipe. */
export class RecipeDetailsRoute extends PageRouteInfo<RecipeDetailsRouteArgs> {
  static readonly routeName = 'RecipeDetailsRoute';

  constructor(...input: ConstructorParameters<typeof RecipeDetailsRouteArgs>) {
    super(RecipeDetailsRoute.routeName, new RecipeDetailsRouteArgs(...input));
  }
}
