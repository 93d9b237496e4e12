import type { ReactNode } from 'react';
import { firstVisibleDot } from '@/shared/widgets/first_visible_dot';
import styles from './gallery_dots.module.css';

interface GalleryDotsProps {
  count: number;
  current: number;
}

/** At most this many dots show; the row scrolls along with the current one. */
const VISIBLE_DOTS = 9;

/** The pager dots of a gallery with more than one picture; decorative, the pages tell their place. */
export function GalleryDots({ count, current }: GalleryDotsProps): ReactNode {
  if (count <= 1) return null;
  const first = firstVisibleDot(count, current, VISIBLE_DOTS);
  const shown = Array.from({ length: Math.min(count, VISIBLE_DOTS) }, (_, at) => first + at);
  return (
    <div className={styles.dots} aria-hidden="true" data-testid="galleryDots">
      {shown.map((index) => (
        <span
          key={index}
          data-testid={index === current ? 'galleryDotCurrent' : 'galleryDot'}
          className={index === current ? styles.current : styles.dot}
        />
      ))}
    </div>
  );
}
