/*
 * Draws a fixed, stateless row of grey shapes that is hidden from screen readers.
 */
import type { ReactNode } from 'react';
import { GreyContainer } from '../grey_container';
import styles from './horizontal_items_list_pagination.module.css';

/**
 * The count never changes, so the array index is a stable key for the dots.
 */
const DOTS = 5;

/** The shimmering stand-in of the page indicator: two round buttons around five dots. */
export function HorizontalItemsListPaginationShimmer(): ReactNode {
  // Each radius is half its shape's side (12 of 24, 4 of 8), which makes the squares circles.
  return (
    <div
      className={styles.shimmer}
      aria-hidden="true"
      data-testid="horizontalItemsListPaginationShimmer"
    >
      <GreyContainer height={24} width={24} radius={12} />
      {Array.from({ length: DOTS }, (_, dot) => (
        <GreyContainer key={dot} height={8} width={8} radius={4} />
      ))}
      <GreyContainer height={24} width={24} radius={12} />
    </div>
  );
}
