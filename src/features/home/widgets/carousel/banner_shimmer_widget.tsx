import { useRef, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import sweep from '@/shared/widgets/shimmer_sweep.module.css';
import { useScreenWidth } from '@/shared/widgets/use_screen_width';
import { useMarkedOffScreen } from '@/shared/widgets/visibility/use_marked_off_screen';
import {
  PAGE_IN_VIEW_WIDTH,
  carouselAspectRatio,
  type TabletDesignProps,
} from './carousel_constants';
import styles from './banner_shimmer_widget.module.css';

/**
 * The banner carousel's placeholder while its banners load, as tall as the carousel of several
 * banners that usually follows, so that nothing below it moves when they come. On a wide screen
 * with the tablet design on it already takes the tablet ratio, since the banners' pictures are
 * not known yet.
 */
export function BannerShimmerWidget({
  aspectRatio,
  tabletDesign,
}: { readonly aspectRatio: number } & TabletDesignProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useMarkedOffScreen(box);
  const width = useScreenWidth();
  const ratio = carouselAspectRatio(width, tabletDesign, true, aspectRatio);
  return (
    <div
      ref={box}
      className={styles.placeholder}
      data-testid="bannerShimmerWidget"
      aria-hidden="true"
    >
      <div
        className={classNames(styles.shimmer, sweep.sweep)}
        style={{ aspectRatio: String(ratio), width: PAGE_IN_VIEW_WIDTH }}
      />
    </div>
  );
}
