/*
 * Draws grey placeholders in the order of the real page: optionally the strip of popular
 * shortcuts, then the header, a gap and the list rows. The sizes are fixed except in the strip,
 * whose items follow the screen width. The container is marked busy for assistive technology.
 */
import type { ReactNode } from 'react';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { useScreenWidth } from '@/shared/widgets/use_screen_width';
import styles from './loading_categories.module.css';

/**
 * The placeholder rows are a fixed number, whatever the size of the list that replaces them.
 */
const LIST_ROWS = 10;
/**
 * Fewer than the six shares of a wide screen, so there the strip leaves one sixth of the width
 * free.
 */
const POPULAR_PLACEHOLDERS = 5;
/** A screen wider than this shares its width among six popular placeholders. */
const WIDE_SCREEN = 600;
/**
 * A 900 pixel screen gives each item 900 / 6 = 150 pixels.
 */
const WIDE_SHARE = 6;
/**
 * Also the width at exactly 600 pixels, because the comparison is strict.
 */
const NARROW_WIDTH = 72;

function PopularCategoriesShimmer(): ReactNode {
  const width = useScreenWidth();
  // Recomputed at each drawing from the hook's width, so no item width is stored.
  const itemWidth = width > WIDE_SCREEN ? width / WIDE_SHARE : NARROW_WIDTH;
  return (
    <div className={styles.popular}>
      <div className={styles.popularRow}>
        {Array.from({ length: POPULAR_PLACEHOLDERS }, (_, index) => (
          <div key={index} className={styles.popularItem} style={{ width: itemWidth }}>
            <GreyContainer height={57} width={57} radius={57} />
            <GreyContainer height={12} radius={12} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Stands where the list's title will be.
 */
function ProductCategoriesShimmer(): ReactNode {
  return (
    <div className={styles.header}>
      <GreyContainer height={23} width={200} radius={23} />
    </div>
  );
}

/**
 * Repeats the divider of a real row under its grey bar.
 */
function ListItemsShimmer(): ReactNode {
  return (
    <div className={styles.row}>
      <GreyContainer height={20} radius={20} />
      <CustomDivider />
    </div>
  );
}

/** The shimmering placeholder of a category page while it loads; the root page's has the strip. */
export function LoadingCategories({ withPopular }: { withPopular: boolean }): ReactNode {
  return (
    <div className={styles.loading} data-testid="loadingCategories" aria-busy="true">
      {withPopular ? <PopularCategoriesShimmer /> : null}
      <ProductCategoriesShimmer />
      <div className={styles.gap} />
      {Array.from({ length: LIST_ROWS }, (_, index) => (
        <ListItemsShimmer key={index} />
      ))}
    </div>
  );
}
