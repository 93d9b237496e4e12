import type { ReactNode } from 'react';
import type { NutritionModel } from '../models/accordion_model';
import styles from './accordion_list_widget.module.css';

/** One nutrition row; a row of several amounts (kJ / kcal) is set in the larger type. */
export function AccordionInfoTile({ name, amounts, percent }: NutritionModel): ReactNode {
  return (
    <div
      className={amounts.includes('/') ? styles.nutritionRowLarge : styles.nutritionRow}
      role="row"
      data-testid="accordionInfoTile"
    >
      <span role="cell">{name}</span>
      <span role="cell" className={styles.end}>
        {amounts}
      </span>
      <span role="cell" className={styles.end}>
        {percent}
      </span>
    </div>
  );
}
