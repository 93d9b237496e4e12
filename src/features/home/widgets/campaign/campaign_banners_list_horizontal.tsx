/*
 * Draws the campaign banners as a snapping strip and keeps a pager in step with it. The strip
 * reports the item that comes into focus, which is stored here and handed to the pager; the
 * pager's moves go back to the strip through its ref, so the stored index changes only by the
 * strip's report. While loading, grey cards and the pager's shimmer stand in for both.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { BannerModel } from '@/features/home/contract';
import { ScrollSnapList } from '@/shared/widgets/scroll_snap_list/scroll_snap_list';
import type { ScrollSnapListState } from '@/shared/widgets/scroll_snap_list/scroll_snap_list_state';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { useScreenWidth } from '@/shared/widgets/use_screen_width';
import { HorizontalItemsListPagination } from '@/shared/widgets/horizontal_items_list/horizontal_items_list_pagination';
import { HorizontalItemsListPaginationShimmer } from '@/shared/widgets/horizontal_items_list/horizontal_items_list_pagination_shimmer';
import { BannerPlacementConsts } from '@/features/analytics/contract';
import { BannerLogicWrapper } from '../banner_logic_wrapper';
import { CarouselBannerCard } from '../carousel/carousel_banner_card';
import { useBannerReactions } from '../use_banner_reactions';
import styles from './campaign_banners_list_horizontal.module.css';

const STRIP_HEIGHT = 130;
const LOADING_CARDS = 2;

/** The campaign banners in a strip that snaps banner by banner, with its pager below. */
export function CampaignBannersListHorizontal({
  banners,
  isLoading,
}: {
  readonly banners: readonly BannerModel[];
  readonly isLoading: boolean;
}): ReactNode {
  // Null until the strip fills it, so a move asked for before then does nothing.
  const listRef = useRef<ScrollSnapListState>(null);
  const [focused, setFocused] = useState(0);
  const width = useScreenWidth();
  const reactions = useBannerReactions(BannerPlacementConsts.HOMEPAGE_BOTTOM_BANNER);
  // Loading takes its count from the constant, not from the banners, which may still be empty: 2
  // cards then, and 5 for five loaded banners.
  const itemCount = isLoading ? LOADING_CARDS : banners.length;
  const item = (index: number): ReactNode => {
    const banner = banners[index];
    // Loading wins even where a banner is already there; the undefined check also covers an index
    // past the end of the list.
    if (isLoading || banner === undefined) {
      return (
        <ContainerWithBottomShadow borderRadius={12}>
          <GreyContainer height={STRIP_HEIGHT} width={Math.round(width * 0.65)} radius={12} />
        </ContainerWithBottomShadow>
      );
    }
    return (
      <div className={styles.item}>
        <BannerLogicWrapper banner={banner} {...reactions}>
          <span className={styles.picture}>
            <CarouselBannerCard imageUrl={banner.img} name={banner.name ?? ''} />
          </span>
        </BannerLogicWrapper>
      </div>
    );
  };
  // The item size follows the screen's width: at 400 px it is 216 + 16 = 232 px.
  return (
    <div data-testid="campaignBannersListHorizontal">
      <ScrollSnapList
        listRef={listRef}
        itemBuilder={item}
        itemCount={itemCount}
        itemSize={Math.round(width * 0.54) + 16}
        padding="0 16px"
        onItemFocus={(index) => {
          // The index equal to the banner count is no banner's, since the last one is count - 1,
          // so the pager stays where it was. With no banners, a report of 0 is dropped in the same
          // way.
          if (index !== banners.length) setFocused(index);
        }}
      />
      <div className={styles.pagination}>
        {isLoading ? (
          <HorizontalItemsListPaginationShimmer />
        ) : (
          <HorizontalItemsListPagination
            count={banners.length}
            currentIndex={focused}
            onMoveTo={(index) => listRef.current?.focusToItem(index)}
          />
        )}
      </div>
    </div>
  );
}
