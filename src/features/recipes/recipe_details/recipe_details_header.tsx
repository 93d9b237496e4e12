import type { ReactNode } from 'react';
import styles from './recipe_rows.module.css';

/** The heading of one block of the details page. */
export function RecipeDetailsHeader({ title }: { title: string }): ReactNode {
  return <h2 className={styles.header}>{title}</h2>;
}
