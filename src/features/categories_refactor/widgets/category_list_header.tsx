import type { ReactNode } from 'react';
import styles from './category_list_header.module.css';

/** The title above a list of categories. */
export function CategoryListHeader({ title }: { title: string }): ReactNode {
  return <h2 className={styles.header}>{title}</h2>;
}
