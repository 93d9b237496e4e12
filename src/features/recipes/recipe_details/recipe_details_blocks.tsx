/*
 * Draws the sections of the recipe page from plain props, holding no state of their own. The page
 * decides whether the description, ingredients and steps sections are mounted; inside a section,
 * missing fields fall back to empty text or drop their row. The favourite mark and its tap handler
 * pass straight through to the heart.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import type { Recipes } from '@/features/recipes/contract/main_recipes_model';
import { RecipeBuyIngredientsButton } from '../widgets/recipe_buy_ingredients_bottom_sheet';
import type { RecipeFavoriteTap } from '@/features/recipes/contract/recipe_details_arguments';
import { RecipeImage } from '../widgets/recipe_image';
import { FavoriteRecipeIcon } from './favorite_recipe_icon';
import { RecipeBuyIngredientsFailure } from './recipe_buy_ingredients_failure';
import styles from './recipe_details.module.css';
import { RecipeDetailsHeader } from './recipe_details_header';
import { RecipeDifficultyRow } from './recipe_difficulty_row';
import { RecipeDurationRow } from './recipe_duration_row';
import { RecipeIngredientsGroup } from './recipe_ingredients_group';
import { RecipePortionsRow } from './recipe_portions_row';
import { RecipeStepRow } from './recipe_step_row';
import { RecipeSuitableForRow } from './recipe_suitable_for_row';

const PICTURE_HEIGHT = 260;

interface RecipeBlockProps {
  recipe: Recipes;
  baseUrl: string;
  /**
   * Worked out by the parent; the block keeps no copy, so the heart changes only when the parent
   * passes a new value.
   */
  isFavorite: boolean;
  onFavoriteTap: RecipeFavoriteTap;
}

/** The picture, name, time, difficulty and vegetarian mark, with the heart over the corner. */
export function RecipeBlock({
  recipe,
  baseUrl,
  isFavorite,
  onFavoriteTap,
}: RecipeBlockProps): ReactNode {
  // Any attribute counts, whatever its id or name: a list holding one unnamed entry gives true, an
  // empty or missing list false. The value goes to both the difficulty row and the separate
  // vegetarian row, but the mark shows once, since the difficulty row leaves it out when labels
  // are on.
  const vegetarian = (recipe.Attributes?.length ?? 0) > 0;
  return (
    <section className={`${styles.block} ${styles.recipeBlock}`} data-testid="recipeBlock">
      <RecipeImage
        baseUrl={baseUrl}
        path={recipe.ImgUrl}
        height={PICTURE_HEIGHT}
        fit="fill"
        className={styles.picture}
      />
      <RecipeDetailsHeader title={recipe.Name ?? ''} />
      <RecipeDurationRow duration={recipe.Duration} showLabel />
      {recipe.Difficulty !== undefined && recipe.Difficulty !== '' && (
        <RecipeDifficultyRow difficulty={recipe.Difficulty} isVegetarian={vegetarian} showLabel />
      )}
      {vegetarian && <RecipeSuitableForRow />}
      <span className={styles.favorite}>
        <FavoriteRecipeIcon
          isFavorite={isFavorite}
          recipeId={recipe.Id ?? ''}
          onTap={onFavoriteTap}
          color={PlainColors.white.css}
        />
      </span>
    </section>
  );
}

/**
 * Expects text that is not empty; the page checks this before mounting it. With an empty string
 * the heading would stand over an empty paragraph.
 */
export function RecipeDescriptionBlock({ description }: { description: string }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <section className={styles.block} data-testid="recipeDescriptionBlock">
      <RecipeDetailsHeader title={texts.about_recipe} />
      <p className={styles.description}>{description}</p>
    </section>
  );
}

/** The ingredients: the buy button when the recipe can be bought, the servings, the groups. */
export function RecipeIngredientsBlock({ recipe }: { recipe: Recipes }): ReactNode {
  // The failure line is mounted every time and hides itself unless the shopper is signed in and
  // the products could not be read. A missing serving count reaches the buy button as 0 but the
  // servings row as undefined, so that row shows its label without a number.
  const texts = useAppLocalizations();
  return (
    <section className={styles.block} data-testid="recipeIngredientsBlock">
      <RecipeDetailsHeader title={texts.recipe_ingredient} />
      {recipe.Id !== undefined && <RecipeBuyIngredientsButton portionNo={recipe.PortionNo ?? 0} />}
      <RecipeBuyIngredientsFailure />
      <RecipePortionsRow portionNo={recipe.PortionNo} />
      <RecipeIngredientsGroup ingredients={recipe.Ingredients ?? []} />
    </section>
  );
}

/**
 * Steps appear in the order of the list and are not sorted by StepNo: entries numbered 2 and 1
 * show as 2, then 1. A step without an Id takes its position as React key, and a missing list
 * gives an empty ol.
 */
export function RecipeStepsBlock({ recipe }: { recipe: Recipes }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <section className={styles.block} data-testid="recipeStepsBlock">
      <RecipeDetailsHeader title={texts.recipe_steps} />
      <ol className={styles.steps}>
        {(recipe.SummarySteps ?? []).map((step, index) => (
          <RecipeStepRow key={step.Id ?? index} step={step} />
        ))}
      </ol>
    </section>
  );
}
