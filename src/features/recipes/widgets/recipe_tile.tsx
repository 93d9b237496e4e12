/*
 * Draws one recipe as a card from the props its parent passes. The shape of the card
 * (`isVertical`) sets the class and the picture's height, while the shape of the screen sets the
 * picture's fit and the heart's colour. An empty button named after the recipe opens the details
 * through the nearest router; the heart is its sibling, not its child, so the two taps have
 * separate targets.
 */
import { memo, type ReactNode } from 'react';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { RecipeDetailsRoute } from '@/core/router/routes/recipe_details_route';
import { classNames } from '@/core/utils/class_names';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { useIsLandscape } from '@/shared/widgets/use_screen_width';
import type { Recipes } from '../contract/main_recipes_model';
import { FavoriteRecipeIcon } from '../recipe_details/favorite_recipe_icon';
import {
  RecipeDetailsArguments,
  type RecipeFavoriteTap,
} from '../contract/recipe_details_arguments';
import { RecipeDifficultyRow } from '../recipe_details/recipe_difficulty_row';
import { RecipeDurationRow } from '../recipe_details/recipe_duration_row';
import { onFavoriteRecipeTap } from './on_favorite_recipe_tap';
import { RecipeImage } from './recipe_image';
import styles from './recipe_tile.module.css';

export interface RecipeTileProps {
  /**
   * `memo` compares this by reference: a new object with equal contents draws the tile again.
   */
  recipe: Recipes;
  baseUrl: string | undefined;
  isVertical: boolean;
  /**
   * Owned by the parent; the tile keeps no copy and hands it on to the heart.
   */
  isFavorite: boolean;
  /** The tile's own favourite action when absent. */
  onFavoriteTap?: RecipeFavoriteTap;
}

/**
 * A recipe card: picture, name, time and difficulty; a tap opens the recipe, the heart saves it.
 * A strip draws itself again at every step of its scroll, and the tiles already there stay as
 * they are.
 */
export const RecipeTile = memo(function RecipeTile({
  recipe,
  baseUrl,
  isVertical,
  isFavorite,
  onFavoriteTap = onFavoriteRecipeTap,
}: RecipeTileProps): ReactNode {
  const router = useNearestRouter();
  // Independent of `isVertical`: a horizontal card on a portrait screen gets height 180, fit
  // `fill` and a white heart.
  const landscape = useIsLandscape();
  // Undefined and the empty text both leave the difficulty row out, so the row is drawn only with
  // a text to show.
  const difficulty = recipe.Difficulty;
  const openDetails = (): void => {
    const details = new RecipeDetailsArguments(recipe, baseUrl ?? '', onFavoriteRecipeTap);
    // `void` drops the result of `push`: the tap handler does not wait for the navigation.
    void router.push(new RecipeDetailsRoute({ arguments: details }));
  };
  return (
    <article
      className={classNames(styles.tile, isVertical ? styles.vertical : styles.horizontal)}
      data-testid="recipeTile"
      data-recipe-id={recipe.Id}
    >
      <RecipeImage
        baseUrl={baseUrl}
        path={recipe.ImgUrl}
        height={isVertical ? 240 : 180}
        fit={landscape ? 'contain' : 'fill'}
        className={styles.picture}
      />
      <div className={styles.body}>
        <h3 className={styles.name}>{recipe.Name ?? ''}</h3>
        <RecipeDurationRow duration={recipe.Duration} />
        {difficulty !== undefined && difficulty !== '' && (
          <RecipeDifficultyRow
            difficulty={difficulty}
            isVegetarian={(recipe.Attributes?.length ?? 0) > 0}
          />
        )}
      </div>
      <button
        type="button"
        className={styles.open}
        aria-label={recipe.Name ?? ''}
        onClick={openDetails}
      />
      <span className={styles.favorite}>
        <FavoriteRecipeIcon
          isFavorite={isFavorite}
          recipeId={recipe.Id ?? ''}
          onTap={onFavoriteTap}
          color={landscape ? Palettes.neutral.shade(500).css : PlainColors.white.css}
        />
      </span>
    </article>
  );
});
