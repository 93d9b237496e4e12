import type { ReactNode } from 'react';
import { GreyContainer } from '@/shared/widgets/grey_container';
import styles from './horizontal_items_list_pagination.module.css';

/** The pager's placeholder while the strip loads: two round buttons and five dots. */
export function HorizontalItemsListPaginationShimmer(): ReactNode {
  return (
    <div className={styles.pagination} aria-hidden="true">
      <GreyContainer height={24} width={24} radius={12} />
      <span className={styles.dots}>
        {Array.from({ length: 5 }, (_, dot) => (
          <GreyContainer key={dot} height={8} width={8} radius={4} />
        ))}
      </span>
      <GreyContainer height={24} width={24} radius={12} />
    </div>
  );
}
