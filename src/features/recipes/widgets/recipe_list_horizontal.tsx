/*
 * Builds the strip from a snapping list and an indicator that steer each other. Scrolling reports
 * the focused place, which is kept in state and passed to the indicator; a tap on the indicator
 * goes back through the list's ref to move the scroll. Both take the same count, so they agree on
 * how many places there are.
 */
import { useRef, useState, type ReactNode } from 'react';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { classNames } from '@/core/utils/class_names';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import { HorizontalItemsListPagination } from '@/shared/widgets/horizontal_items_list/horizontal_items_list_pagination';
import { HorizontalItemsListPaginationShimmer } from '@/shared/widgets/horizontal_items_list/horizontal_items_list_pagination_shimmer';
import { RecipeItemSkeletonLoader } from '@/shared/widgets/horizontal_items_list/recipe_item_skeleton_loader';
import { ScrollSnapList } from '@/shared/widgets/scroll_snap_list/scroll_snap_list';
import type { ScrollSnapListState } from '@/shared/widgets/scroll_snap_list/scroll_snap_list_state';
import type { Recipes } from '@/features/recipes/contract/main_recipes_model';
import { onFavoriteRecipeTap } from './on_favorite_recipe_tap';
import styles from './recipe_list_horizontal.module.css';
import { RecipeTile } from './recipe_tile';

/** A horizontal tile and the space before it: each place holds one whole tile. */
const PLACE_WIDTH = 270 + 16;
/**
 * Stands in for the list length while recipes is absent.
 */
const PLACES_WHILE_LOADING = 3;

export interface RecipeListHorizontalProps {
  /** Absent while nothing is loaded. */
  recipes: readonly Recipes[] | undefined;
  favoriteIds: readonly string[];
  baseUrl: string | undefined;
  /**
   * While true, placeholders replace the tiles even if recipes already holds a list.
   */
  isLoading: boolean;
}

function LoadingShimmerWidget(): ReactNode {
  return (
    <div className={styles.loading}>
      <div className={styles.loadingCard}>
        <ContainerWithBottomShadow color={PlainColors.white.css} borderRadius={5}>
          <RecipeItemSkeletonLoader />
        </ContainerWithBottomShadow>
      </div>
    </div>
  );
}

/** The home page's snapping strip of recipe tiles, with its page indicator below. */
export function RecipeListHorizontal({
  recipes,
  favoriteIds,
  baseUrl,
  isLoading,
}: RecipeListHorizontalProps): ReactNode {
  // The handle for moving the list; it is null until the list mounts, hence the optional call in
  // onMoveTo.
  const listRef = useRef<ScrollSnapListState>(null);
  const [focused, setFocused] = useState(0);
  // An absent list gives three places, but an empty one gives 0, since ?? replaces just null and
  // undefined.
  const count = recipes?.length ?? PLACES_WHILE_LOADING;
  // Draws the place at one index. The last one, index 2 of three, gets an extra style, and a
  // recipe without an Id is never shown as a favourite.
  const place = (index: number): ReactNode => {
    const recipe = recipes?.[index];
    // The undefined check covers the absent list as well as an index beyond its end.
    if (isLoading || recipe === undefined) return <LoadingShimmerWidget />;
    return (
      <div className={classNames(styles.place, index === count - 1 && styles.last)}>
        <RecipeTile
          recipe={recipe}
          baseUrl={baseUrl}
          isVertical={false}
          isFavorite={recipe.Id !== undefined && favoriteIds.includes(recipe.Id)}
          onFavoriteTap={onFavoriteRecipeTap}
        />
      </div>
    );
  };
  return (
    <div className={styles.strip} data-testid="recipeListHorizontal">
      <ScrollSnapList
        itemBuilder={place}
        itemCount={count}
        listRef={listRef}
        itemSize={PLACE_WIDTH}
        onItemFocus={(index) => {
          // An index equal to count is one past the last place, 3 for three recipes; skipping it
          // keeps the indicator on a real one.
          if (index !== count) setFocused(index);
        }}
      />
      {isLoading ? (
        <HorizontalItemsListPaginationShimmer />
      ) : (
        <HorizontalItemsListPagination
          count={count}
          currentIndex={focused}
          onMoveTo={(index) => listRef.current?.focusToItem(index)}
        />
      )}
    </div>
  );
}
