/*
 * Draws one tappable row as a list item holding a native button, so it belongs directly inside a
 * list element. It keeps no state; the tap goes straight to the caller's callback.
 */
import type { ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import styles from './category_list_tile.module.css';

interface CategoryListTileProps {
  title: string;
  onTap: () => void;
  testId?: string;
}

/** One row of a category list: the title and a chevron, with a divider below. */
export function CategoryListTile({ title, onTap, testId }: CategoryListTileProps): ReactNode {
  // Trimming affects the display only: a title of nothing but spaces still gives a row, with empty
  // text.
  return (
    <li className={styles.item}>
      <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
        <span className={styles.title}>{title.trim()}</span>
        {Assets.icons.icChevronRight.svg({
          width: 24,
          height: 24,
          colorFilter: 'var(--app-neutral-500)',
          excludeFromSemantics: true,
        })}
      </button>
      <CustomDivider />
    </li>
  );
}
