/*
 * Takes a title the caller has already translated and marks it up as a second-level heading, so it
 * can be found by role.
 */
import type { ReactNode } from 'react';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import styles from './ingredients_for_basket.module.css';

/** A divider, then the group's title in bold. */
export function IngredientsForBasketGroupHeader({ title }: { title: string }): ReactNode {
  return (
    <div className={styles.groupHeader}>
      <CustomDivider />
      <h2 className={styles.groupTitle}>{title}</h2>
    </div>
  );
}
