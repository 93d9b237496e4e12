import { useVirtualizer } from '@tanstack/react-virtual';
import {
  Fragment,
  memo,
  useCallback,
  useContext,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { measureRowWithoutLayout } from '@/shared/widgets/measure_row_without_layout';
import { useOffsetInScroller } from '@/shared/widgets/use_offset_in_scroller';
import { useBloc } from '@/platform/bloc/hooks';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import type { LoadedCartState } from '../../contract/cart_state';
import { CostBreakdownTooltipCubit } from '../../blocs/cost_breakdown_tooltip_cubit';
import type { CartItemDTO } from '../../contract/dtos/cart_item_dto';
import { CartProduct } from '../../contract/cart/cart_product';
import { CostBreakDownTooltip } from '../accessories/cost_break_down_tooltip';
import { AlcoholicDrinksLabel } from '../line/alcoholic_drinks_label';
import { CartItem } from '../line/cart_item';
import { OfferGroup } from '../offer_group/offer_group';
import { CartScrollAreaContext } from './cart_scroll_area';
import styles from './cart_page.module.css';

/**
 * One line or offer group. The list draws its lines again whenever it scrolls or the cart
 * changes; a line whose item is the same object as before is not drawn again.
 */
const CartListItem = memo(function CartListItem({ item }: { item: CartItemDTO }): ReactNode {
  const tooltips = useBloc(CostBreakdownTooltipCubit);
  switch (item.type) {
    case 'product':
      return (
        <CartItem
          product={CartProduct.fromProductsModel(item.productsModel)}
          canSelectUnit
          hasCustomTooltip
          onAfterIncrease={() => tooltips.hide()}
          costBreakdownTooltip={
            item.basePriceSummary ? (
              <CostBreakDownTooltip
                basePriceSummary={item.basePriceSummary}
                promotionPriceSummary={item.promotionPriceSummary}
              />
            ) : undefined
          }
        />
      );
    case 'promotionGroup':
      return <OfferGroup item={item} />;
    default: {
      const unknown: never = item;
      return unknown;
    }
  }
});

/**
 * A plain line's height, with its divider: most lines have it, and a line measured otherwise
 * moves the lines after it, a second layout in the frame that draws it.
 */
const LINE_ESTIMATE = 126;
const OVERSCAN_LINES = 4;

function keyOf(item: CartItemDTO | undefined, index: number): string | number {
  if (item === undefined) return index;
  return item.type === 'product' ? (item.productsModel.id ?? index) : item.id;
}

interface ListProps {
  items: readonly CartItemDTO[];
  testId: string;
}

/** Every line drawn, where there is no page to scroll in. */
function PlainListView({ items, testId }: ListProps): ReactNode {
  return (
    <div className={styles.lines} data-testid={testId}>
      {items.map((item, index) => (
        <Fragment key={keyOf(item, index)}>
          {index > 0 ? <CustomDivider /> : null}
          <CartListItem item={item} />
        </Fragment>
      ))}
    </div>
  );
}

/** Only the lines near the screen drawn, so that a long cart scrolls smoothly. */
function VirtualListView({
  items,
  testId,
  scrollArea,
}: ListProps & { scrollArea: RefObject<HTMLElement | null> }): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  const scrollMargin = useOffsetInScroller(list, scrollArea);
  // The virtualiser keeps its own state; nothing it returns is memoised here.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollArea.current,
    estimateSize: () => LINE_ESTIMATE,
    getItemKey: (index) => keyOf(items[index], index),
    overscan: OVERSCAN_LINES,
    scrollMargin,
    // A scroll redraws in the next frame, not inside the scroll event.
    useFlushSync: false,
    measureElement: measureRowWithoutLayout,
    // The list places its lines itself, at once when their heights are known.
    directDomUpdates: true,
  });
  const placeList = useCallback(
    (node: HTMLDivElement | null) => {
      list.current = node;
      virtualizer.containerRef(node);
    },
    [virtualizer],
  );
  return (
    <div ref={placeList} className={styles.virtualLines} data-testid={testId}>
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        return (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className={styles.virtualLine}
          >
            {row.index > 0 ? <CustomDivider /> : null}
            {item ? <CartListItem item={item} /> : null}
          </div>
        );
      })}
    </div>
  );
}

function CartListView(props: ListProps): ReactNode {
  const scrollArea = useContext(CartScrollAreaContext);
  return scrollArea ? (
    <VirtualListView {...props} scrollArea={scrollArea} />
  ) : (
    <PlainListView {...props} />
  );
}

/** The cart's lines and offer groups; the alcoholic drinks apart where the country asks it. */
export function CartLines({ cart }: { cart: LoadedCartState }): ReactNode {
  if (!cart.isNonAlcoholicItemsSeparateFromAlcoholicItems) {
    return <CartListView items={cart.cartItemDTOs} testId="cartItemsListLV2" />;
  }
  return (
    <>
      <CartListView items={cart.cartItemNonAlcoholicDTOs} testId="cartItemsListNonAlco" />
      {cart.cartItemAlcoholicDTOs.length > 0 ? (
        <>
          <AlcoholicDrinksLabel />
          <CartListView items={cart.cartItemAlcoholicDTOs} testId="cartItemsListAlco" />
        </>
      ) : null}
    </>
  );
}
