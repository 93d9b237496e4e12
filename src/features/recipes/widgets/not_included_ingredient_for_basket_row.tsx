import type { ReactNode } from 'react';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import styles from './ingredients_for_basket.module.css';

/** An ingredient the shop does not sell: a divider and its name. */
export function NotIncludedIngredientForBasketRow({ name }: { name: string }): ReactNode {
  return (
    <li className={styles.notIncluded} data-testid="notIncludedIngredientForBasketRow">
      <CustomDivider />
      <p className={styles.notIncludedName}>{name}</p>
    </li>
  );
}
