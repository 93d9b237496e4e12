import type { ViewContext } from '@/shared/widgets/navigation/view_context';

/** What a favourite tap does: the view context, the recipe id and whether it is a favourite now. */
export type RecipeFavoriteTap = (
  context: ViewContext,
  recipeId: string,
  isFavorite: boolean,
) => void;
