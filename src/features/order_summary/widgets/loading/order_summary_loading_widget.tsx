/*
 * Draws grey-container bars inside the same InfoContainer frame that the real cards use, so the
 * page has a shape before its data arrives. The exported widget reads the screen width once and
 * passes the result to the items skeleton, the one part whose markup depends on it. Nothing here
 * takes order data or holds state.
 */
import type { ReactNode } from 'react';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { InfoContainer } from '../blocks/info_container';
import styles from './order_summary_loading_widget.module.css';

/** As many picture boxes as the items card shows before "Show more". */
const ITEM_BOXES = 23;

/**
 * Height and radius are required, while a bar without a width leaves the sizing to GreyContainer
 * and the layout around it.
 */
interface ShimmerProps {
  readonly height: number;
  readonly width?: number;
  readonly radius: number;
}

/** One white placeholder bar, shimmering as every loading view does. */
function Shimmer({ height, width, radius }: ShimmerProps): ReactNode {
  return (
    <GreyContainer height={height} width={width} radius={radius} color={PlainColors.white.css} />
  );
}

/**
 * The first bar is 48 by 48 with a radius of 24, half its side, so it rounds to a circle; the
 * others stand for lines of text.
 */
function StatusCardSkeleton(): ReactNode {
  return (
    <InfoContainer>
      <div className={styles.centred}>
        <Shimmer height={48} width={48} radius={24} />
        <Shimmer height={28} width={220} radius={8} />
        <Shimmer height={20} width={160} radius={8} />
        <Shimmer height={20} width={260} radius={8} />
      </div>
    </InfoContainer>
  );
}

/**
 * The boxes have no identity and never change order, so the index is a sufficient key. The wide
 * flag goes to the stylesheet through data-wide and does not change how many boxes are drawn.
 */
function ItemsCardSkeleton({ wide }: { readonly wide: boolean }): ReactNode {
  return (
    <InfoContainer>
      <div className={styles.lines}>
        <Shimmer height={24} width={160} radius={8} />
        <div className={styles.grid} data-wide={wide} data-testid="orderSummaryLoadingItems">
          {Array.from({ length: ITEM_BOXES }, (_, index) => (
            <span key={index} className={styles.itemBox}>
              <Shimmer height={56} radius={8} />
            </span>
          ))}
        </div>
      </div>
    </InfoContainer>
  );
}

/**
 * Rendered twice by the page, so a change here alters both of its last two cards.
 */
function RowsCardSkeleton(): ReactNode {
  return (
    <InfoContainer>
      <div className={styles.lines}>
        <Shimmer height={24} width={160} radius={8} />
        <Shimmer height={40} radius={8} />
        <Shimmer height={40} radius={8} />
      </div>
    </InfoContainer>
  );
}

/**
 * The result page while it waits for the order: its cards' shape, shimmering. The page around it
 * keeps the wide screen's side margins.
 */
export function OrderSummaryLoadingWidget(): ReactNode {
  const wide = isWideScreen(useScreenWidth());
  return (
    <div className={styles.page} data-testid="orderSummaryLoading" aria-busy="true">
      <StatusCardSkeleton />
      <InfoContainer>
        <Shimmer height={48} radius={8} />
      </InfoContainer>
      <ItemsCardSkeleton wide={wide} />
      <RowsCardSkeleton />
      <RowsCardSkeleton />
    </div>
  );
}
