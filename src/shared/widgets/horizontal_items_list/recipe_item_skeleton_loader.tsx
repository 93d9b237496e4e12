import type { ReactNode } from 'react';
import { GreyContainer } from '../grey_container';
import styles from './recipe_item_skeleton_loader.module.css';

/** A recipe tile's stand-in while recipes load: a picture block and two lines of text. */
export function RecipeItemSkeletonLoader(): ReactNode {
  return (
    <div className={styles.skeleton} aria-hidden="true" data-testid="recipeItemSkeletonLoader">
      <GreyContainer height={120} />
      <div className={styles.lines}>
        <GreyContainer height={14} />
        <span className={styles.short}>
          <GreyContainer height={14} />
        </span>
      </div>
    </div>
  );
}
