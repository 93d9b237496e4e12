import type { Ingredients } from '@/features/recipes/contract/main_recipes_model';

/** One ingredient group of the details page: its title (none for ids of 1 and below) and lines. */
export interface IngredientGroup {
  readonly key: string;
  readonly title: string | undefined;
  readonly lines: readonly Ingredients[];
}

/**
 * The ingredients grouped by their category name, the groups in the order of their ids. A name
 * seen again takes the id of its last line but keeps its first place among equal ids.
 */
export function ingredientGroups(ingredients: readonly Ingredients[]): IngredientGroup[] {
  const idOfName = new Map<string | undefined, number | undefined>();
  for (const line of ingredients) {
    idOfName.set(line.RecipeIngredientsCategoryName, line.RecipeIngredientsCategoryId);
  }
  const order = (id: number | undefined): number => id ?? Number.NEGATIVE_INFINITY;
  return [...idOfName.entries()]
    .sort(([, a], [, b]) => order(a) - order(b))
    .map(([name, id], index) => ({
      key: `${index}-${name ?? ''}`,
      title: id !== undefined && id > 1 ? name : undefined,
      lines: ingredients.filter((line) => line.RecipeIngredientsCategoryName === name),
    }));
}
