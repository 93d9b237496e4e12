import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { useBlocState } from '@/platform/bloc/hooks';
import { useViewContext } from '@/core/router/views/view_context';
import { RecipesListBloc } from '../blocs/recipes_list_bloc';
import type { RecipeFavoriteTap } from '@/features/recipes/contract/recipe_details_arguments';
import { useSignedIn } from '@/shared/widgets/use_signed_in';
import styles from './favorite_recipe_icon.module.css';

interface FavoriteRecipeIconProps {
  isFavorite: boolean;
  recipeId: string;
  onTap: RecipeFavoriteTap;
  color: string;
}

/** The heart of a recipe: filled for a favourite; only signed-in shoppers have one. */
export function FavoriteRecipeIcon({
  isFavorite,
  recipeId,
  onTap,
  color,
}: FavoriteRecipeIconProps): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  // Drawn again with every change of the home strip's list, as the tiles there read it.
  useBlocState(RecipesListBloc);
  if (!useSignedIn()) return null;
  const icon = isFavorite ? Assets.icons.icFavoriteRecipe : Assets.icons.icNotFavoriteRecipe;
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={texts.favorite}
      aria-pressed={isFavorite}
      data-testid="favoriteRecipeIcon"
      onClick={(event) => {
        // The heart lies on a tile that opens the recipe; the tap is the heart's alone.
        event.stopPropagation();
        onTap(context, recipeId, isFavorite);
      }}
    >
      {icon.svg({ width: 24, height: 24, colorFilter: color, excludeFromSemantics: true })}
    </button>
  );
}
