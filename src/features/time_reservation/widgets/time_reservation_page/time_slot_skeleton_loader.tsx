/*
 * Draws a fixed grid of grey boxes from the constants below, with no props or state, so it looks
 * the same on every load.
 */
import type { ReactNode } from 'react';
import { GreyContainer } from '@/shared/widgets/grey_container';
import styles from './time_reservation_page.module.css';

/**
 * Twelve rows of four give 48 tiles, besides the four boxes of the header row.
 */
const ROWS = 12;
const TILES_PER_ROW = 4;
const TILE_WIDTH = 77;
const TILE_HEIGHT = 42;

/** The grid's placeholder while the slots load: the days header, the hours and 12 rows of tiles. */
export function TimeSlotSkeletonLoader(): ReactNode {
  // Shared by both kinds of row, which keeps the columns aligned: the header passes 30 and the
  // others 42, at one width.
  const tiles = (height: number) =>
    Array.from({ length: TILES_PER_ROW }, (_, index) => (
      <GreyContainer key={index} width={TILE_WIDTH} height={height} radius={4} />
    ));
  return (
    <div className={styles.skeleton} aria-hidden="true" data-testid="timeSlotSkeletonLoader">
      <div className={styles.skeletonRow}>
        <span className={styles.skeletonCorner} />
        {tiles(30)}
      </div>
      {Array.from({ length: ROWS }, (_, row) => (
        <div key={row} className={styles.skeletonRow}>
          <GreyContainer width={48} height={TILE_HEIGHT} radius={4} margin="0 16px 0 0" />
          {tiles(TILE_HEIGHT)}
        </div>
      ))}
    </div>
  );
}
