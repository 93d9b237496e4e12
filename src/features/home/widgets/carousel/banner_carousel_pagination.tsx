/*
 * Draws the control bar of a looping slider without keeping any state of its own. Its arrows and
 * dots only ask the controller for a banner; the dot marked as current moves once the owner passes
 * a new index back in. Playing and pausing are left to the owner in the same way.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { firstVisibleDot } from '@/shared/widgets/first_visible_dot';
import { IconButton } from '@/shared/widgets/icon_button';
import type { CarouselController } from './carousel_controller';
import { MAX_VISIBLE_DOTS } from './carousel_constants';
import styles from './banner_carousel_pagination.module.css';

export interface BannerCarouselPaginationProps {
  readonly itemCount: number;
  readonly carouselController: CarouselController;
  readonly currentIndex: number;
  readonly onPlayPause: () => void;
  readonly isPlaying: boolean;
}

/**
 * Left out of the semantics because the button around the picture already carries the label.
 */
function icon(picture: typeof Assets.icons.icPause): ReactNode {
  return picture.svg({ width: 24, height: 24, excludeFromSemantics: true });
}

/** Previous, the dots, play or pause, and next, under the banner slider. */
export function BannerCarouselPagination({
  itemCount,
  carouselController,
  currentIndex,
  onPlayPause,
  isPlaying,
}: BannerCarouselPaginationProps): ReactNode {
  const texts = useAppLocalizations();
  // The first dot's banner index, from which the window of dots counts on.
  const first = firstVisibleDot(itemCount, currentIndex, MAX_VISIBLE_DOTS);
  // Dots hold banner indexes, not places in the row, so a click can pass its dot on as it is. With
  // 8 banners and a first dot of 2 they are 2, 3, 4, 5 and 6; with 3 banners there are just three
  // dots.
  const dots = Array.from({ length: Math.min(itemCount, MAX_VISIBLE_DOTS) }, (_, at) => first + at);
  // Adding the count first keeps the step back from 0 from going negative: with 5 banners, (-1 +
  // 5) % 5 = 4, and the step on from 4 gives 10 % 5 = 0. The count must not be 0.
  const wrap = (index: number) => (index + itemCount) % itemCount;
  return (
    <div className={styles.bar} data-testid="bannerCarouselPagination">
      <IconButton
        label={texts.previousItem}
        testId="bannerCarouselPrevious"
        icon={icon(Assets.icons.icChevronLeft)}
        onPressed={() => carouselController.moveTo(wrap(currentIndex - 1))}
      />
      <ol className={styles.dots}>
        {dots.map((dot) => (
          <li key={dot}>
            <button
              type="button"
              className={styles.dot}
              aria-label={`${dot + 1} / ${itemCount}`}
              aria-current={dot === currentIndex}
              data-testid="bannerCarouselDot"
              onClick={() => carouselController.moveTo(dot)}
            />
          </li>
        ))}
      </ol>
      <IconButton
        label={isPlaying ? texts.pauseCarousel : texts.playCarousel}
        testId="bannerCarouselPlayPause"
        icon={icon(isPlaying ? Assets.icons.icPause : Assets.icons.icPlay)}
        onPressed={onPlayPause}
      />
      <IconButton
        label={texts.nextItem}
        testId="bannerCarouselNext"
        icon={icon(Assets.icons.icChevronRight)}
        onPressed={() => carouselController.moveTo(wrap(currentIndex + 1))}
      />
    </div>
  );
}
