import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import type { RecipesMainResponseModel } from '@/features/recipes/contract/main_recipes_model';
import { RecipeTile } from '../widgets/recipe_tile';
import { RecipesGroupHeader } from './recipes_group_header';
import styles from './recipes_page.module.css';

/** A horizontal tile and the space before it. */
const TILE_PITCH = 270 + 16;
/** Tiles built beyond each edge of the strip. */
const OVERSCAN = 1;
const STRIP_HEIGHT = 370;

interface RecipesHorizontalBlockProps {
  block: RecipesMainResponseModel;
  favoriteIds: readonly string[];
}

/** One titled block as a strip scrolling sideways; only the tiles near the screen are built. */
export function RecipesHorizontalBlock({
  block,
  favoriteIds,
}: RecipesHorizontalBlockProps): ReactNode {
  const strip = useRef<HTMLDivElement>(null);
  const recipes = block.Recipes ?? [];
  // The strip is drawn again as it scrolls, which is what the virtualiser's functions need.
  // eslint-disable-next-line react-hooks/incompatible-library -- see above
  const tiles = useVirtualizer({
    horizontal: true,
    count: recipes.length,
    getScrollElement: () => strip.current,
    estimateSize: () => TILE_PITCH,
    overscan: OVERSCAN,
    // A scroll redraws in the next frame, not inside the scroll event.
    useFlushSync: false,
    // Before the strip is measured, as wide as the screen: the first tiles show at once.
    initialRect: { width: window.innerWidth, height: STRIP_HEIGHT },
  });
  return (
    <section className={styles.block} data-testid="recipesHorizontalBlock">
      <RecipesGroupHeader name={block.Name} urlSlug={block.UrlSlug} />
      <div ref={strip} className={styles.strip} tabIndex={-1}>
        <div className={styles.stripTrack} style={{ width: tiles.getTotalSize() + 16 }}>
          {tiles.getVirtualItems().map((item) => {
            const recipe = recipes[item.index];
            if (recipe === undefined) return null;
            return (
              <div
                key={item.key}
                className={styles.stripItem}
                style={{ transform: `translateX(${item.start}px)` }}
              >
                <RecipeTile
                  recipe={recipe}
                  baseUrl={block.BaseUrl}
                  isVertical={false}
                  isFavorite={recipe.Id !== undefined && favoriteIds.includes(recipe.Id)}
                />
              </div>
            );
          })}
        </div>
      </div>
      <CustomDivider />
    </section>
  );
}
