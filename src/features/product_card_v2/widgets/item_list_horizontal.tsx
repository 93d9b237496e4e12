/*
 * Draws product cards in a snapping list and, for two card kinds, a pager below it. The two meet
 * in the focused index: the list reports the item in focus, which is stored here and handed to the
 * pager. A pager press goes the other way, through the list's ref, and does not set the index
 * itself; that waits for the list to report the new focus. While loading, the same list shows
 * placeholders and the pager gives way to its shimmer.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { ProductsModel, ProductPlacementInfo } from '@/features/cart/contract';
import { HorizontalItemsListPagination } from '@/shared/widgets/horizontal_items_list/horizontal_items_list_pagination';
import { HorizontalItemsListPaginationShimmer } from '@/shared/widgets/horizontal_items_list/horizontal_items_list_pagination_shimmer';
import { useScreenWidth } from '@/shared/widgets/use_screen_width';
import { ScrollSnapList } from '@/shared/widgets/scroll_snap_list/scroll_snap_list';
import type { ScrollSnapListState } from '@/shared/widgets/scroll_snap_list/scroll_snap_list_state';
import { ProductCardType } from '../contract/product_card_type';
import styles from './item_list_horizontal.module.css';
import { ProductCardSwitcher } from './product_card_switcher';
import { ProductCardV2Shimmer } from './product_card_v2_shimmer';
import { ViewAllProductsCard } from './view_all_products_card';

interface ItemListHorizontalProps {
  products: readonly ProductsModel[];
  isLoading: boolean;
  listName: string;
  productPlacementInfo: ProductPlacementInfo | undefined;
  productCardType?: ProductCardType;
  /** Ends the strip with a tile that opens the whole list. */
  onViewAllTap?: () => void;
}

/** The strip's item width, card height and space below the cards, by card kind. */
const SIZES = {
  recommendations: { cardSize: 159, cardHeight: 263, paddingBottom: 10 },
  other: { cardSize: 179, cardHeight: 279, paddingBottom: 0 },
} as const;

/** A snapping horizontal strip of product cards, with a pager under promotion and recommendation strips. */
export function ItemListHorizontal({
  products,
  isLoading,
  listName,
  productPlacementInfo,
  productCardType = ProductCardType.promotions,
  onViewAllTap,
}: ItemListHorizontalProps): ReactNode {
  // Null until the list fills it; a pager press before that does nothing.
  const listRef = useRef<ScrollSnapListState>(null);
  const [focused, setFocused] = useState(0);
  const sizes = productCardType === 'recommendations' ? SIZES.recommendations : SIZES.other;
  // While loading, only the cards the screen's width shows have placeholders.
  const loadingCards = Math.ceil(useScreenWidth() / sizes.cardSize);
  // The tile counts as an item only once loading is over, and takes the index just past the last
  // product.
  const withViewAll = !isLoading && onViewAllTap !== undefined;
  // With 8 products and a tap handler this is 9, the tile being index 8; without the handler it is
  // 8. While loading, a screen 400 wide with cards of 179 gives ceil(2.23) = 3.
  const itemCount = isLoading ? loadingCards : products.length + (withViewAll ? 1 : 0);
  const paged = productCardType === 'promotions' || productCardType === 'recommendations';
  const pageCount = productCardType === 'recommendations' ? products.length - 1 : products.length;

  const item = (index: number): ReactNode => {
    // Checked first, so products passed in while loading are not drawn.
    if (isLoading) return <ProductCardV2Shimmer productCardType={productCardType} />;
    const product = products[index];
    // No product at this index means the tile's place, so the item count and this check have to
    // agree.
    if (!product) return onViewAllTap ? <ViewAllProductsCard onTap={onViewAllTap} /> : null;
    return (
      <ProductCardSwitcher
        productCardType={productCardType}
        product={product}
        listName={listName}
        productPlacementInfo={productPlacementInfo}
        index={index}
        fillWidth={false}
      />
    );
  };

  return (
    <div className={styles.strip} data-testid="itemListHorizontal">
      <div style={{ '--strip-card-height': `${sizes.cardHeight}px` }} className={styles.cards}>
        <ScrollSnapList
          listRef={listRef}
          itemCount={itemCount}
          itemSize={sizes.cardSize}
          clipBehavior="none"
          padding={`0 0 ${sizes.paddingBottom}px`}
          onItemFocus={(index) => {
            // The tile has no dot, so the index stays on the product last in focus. If 8 were
            // stored for a promotion strip of 8 products, the pager would show dots 3 to 7 with
            // none of them active.
            if (index !== products.length) setFocused(index);
          }}
          itemBuilder={(index) => <div className={styles.item}>{item(index)}</div>}
        />
      </div>
      {paged && isLoading ? <HorizontalItemsListPaginationShimmer /> : null}
      {paged && !isLoading ? (
        <HorizontalItemsListPagination
          count={pageCount}
          currentIndex={focused}
          onMoveTo={(index) => listRef.current?.focusToItem(index)}
        />
      ) : null}
    </div>
  );
}
