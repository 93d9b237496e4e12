/*
 * Renders the banners as a snapping strip with a pager beneath, keeping the two in step. Scrolling
 * reports the focused card, which is stored and shown by the pager; a move in the pager goes the
 * other way, through the list ref, to scroll the strip. While loading, the strip holds a fixed
 * number of placeholder cards and the pager is left out.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import { HorizontalItemsListPagination } from '@/shared/widgets/horizontal_items_list/horizontal_items_list_pagination';
import { HorizontalItemsListPaginationShimmer } from '@/shared/widgets/horizontal_items_list/horizontal_items_list_pagination_shimmer';
import { ScrollSnapList } from '@/shared/widgets/scroll_snap_list/scroll_snap_list';
import type { ScrollSnapListState } from '@/shared/widgets/scroll_snap_list/scroll_snap_list_state';
import { ShopInShopSkeletonLoader } from '@/features/cart';
import type { SisBannersModel } from '@/features/home/contract/shop_in_shop/sis_banners_model';
import { ShopInShopCard } from './shop_in_shop_card';
import styles from './shop_in_shop_list_horizontal.module.css';

/**
 * The extent given to the list for every item, placeholders included, so a change to the card's
 * width in the stylesheet has to be matched here.
 */
const ITEM_EXTENT = 242;
/**
 * The item count while loading, when the number of banners is not yet known.
 */
const LOADING_CARDS = 3;

/**
 * Each placeholder carries its own pager shimmer, because the real pager below the strip is not
 * drawn until loading ends.
 */
function LoadingCard(): ReactNode {
  return (
    <div className={styles.card}>
      <ContainerWithBottomShadow borderRadius={12}>
        <ShopInShopSkeletonLoader />
      </ContainerWithBottomShadow>
      <div className={styles.pagination}>
        <HorizontalItemsListPaginationShimmer />
      </div>
    </div>
  );
}

/**
 * The shop-in-shop banners in a strip that snaps card by card. Its pager has one position fewer
 * than there are banners, since the last two cards come into view together.
 */
export function ShopInShopListHorizontal({
  sisBannersModel,
  isLoading,
}: {
  readonly sisBannersModel: SisBannersModel;
  readonly isLoading: boolean;
}): ReactNode {
  // Filled in by the list; the pager's callback uses optional chaining because the ref is null
  // until then.
  const listRef = useRef<ScrollSnapListState>(null);
  // The zero-based card in focus, starting at the first. It is written only from the strip's focus
  // callback, so a pager move reaches it by way of the scroll.
  const [focused, setFocused] = useState(0);
  // With 5 banners the strip gets 5 items and the pager 4 positions.
  const { banners } = sisBannersModel;
  return (
    <div data-testid="shopInShopHorizontalList">
      <ScrollSnapList
        listRef={listRef}
        itemCount={isLoading ? LOADING_CARDS : banners.length}
        itemSize={ITEM_EXTENT}
        padding="0 16px"
        itemBuilder={(index) => {
          // During loading the list asks for indexes with no banner behind them, so the lookup may
          // be undefined; the test below then draws a placeholder.
          const banner = banners[index];
          return isLoading || banner === undefined ? (
            <LoadingCard />
          ) : (
            <ShopInShopCard banner={banner} />
          );
        }}
        onItemFocus={(index) => {
          // An index equal to the banner count is ignored. With no banners, as in the loading
          // state, focus on index 0 therefore leaves the stored value alone.
          if (index !== banners.length) setFocused(index);
        }}
      />
      {!isLoading && (
        <div className={styles.pagination}>
          <HorizontalItemsListPagination
            count={banners.length - 1}
            currentIndex={focused}
            onMoveTo={(index) => listRef.current?.focusToItem(index)}
          />
        </div>
      )}
    </div>
  );
}
