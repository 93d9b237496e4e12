import type { ReactNode } from 'react';
import { RecipesListBlocPortKey } from '@/features/recipes/contract';
import { useStripFollowsFavorites } from '@/features/recipes';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { PromoPageRecipeBody } from './promo_page_recipe_body';

/**
 * The home page's recipe strip, showing the newest recipes the page asked for at its start. A
 * strip whose answer holds no recipes shows nothing, header included.
 */
export function RecipesListWidget(): ReactNode {
  const bloc = useBloc(RecipesListBlocPortKey);
  const state = useBlocState(bloc);
  useStripFollowsFavorites();
  const loadedEmpty =
    !state.isLoading && state.recipes !== undefined && (state.recipes.Recipes?.length ?? 0) === 0;
  if (loadedEmpty) return null;
  return (
    <PromoPageRecipeBody
      recipes={state.recipes}
      favoriteIds={state.favorites}
      isLoading={state.isLoading}
    />
  );
}
