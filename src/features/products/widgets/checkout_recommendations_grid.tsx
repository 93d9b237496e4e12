/*
 * Lays recommended products out in a scrolling grid whose column count follows the screen width,
 * with shimmer cards in the same cells while loading. The caller owns the ref of the scrolling
 * element; the grid attaches it to its own div, and a hook listens to that div to tell the shadow
 * cubit which edges have content beyond them. The loading form is the same component with an empty
 * recommendation and a ref of its own.
 */
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  type RecommendationsModel,
  CART_RECOMMENDATIONS_LIST_NAME,
} from '@/features/cart/contract';
import { ProductCardType } from '@/features/product_card_v2/contract';
import { ProductCardSwitcher, ProductCardV2Shimmer } from '@/features/product_card_v2';
import { useMaybeBloc } from '@/platform/bloc/hooks';
import { ProductPlacementConsts } from '@/features/analytics/contract';
import { useScreenWidth } from '@/shared/widgets/use_screen_width';
import { AllProductsTopBarShadowCubit } from '../blocs/all_products_top_bar_shadow_cubit';
import { ProductsGrid } from './products_grid';
import styles from './checkout_recommendations_grid.module.css';

interface CheckoutRecommendationsGridProps {
  isLoading: boolean;
  recommendation: RecommendationsModel;
  /** The scrolling element of the sheet the grid is the content of. */
  scrollController: RefObject<HTMLDivElement | null>;
}

const LOADING_CARDS = 12;
const CARD_SPAN = 175;
const SIDE_ROOM = 60;

/** The grid's columns on a screen of `width`: as many 175-wide cards as fit beside 60 of room. */
export function checkoutGridColumns(width: number): number {
  // Rounded down, so a partly fitting card adds no column: at 1024 wide, 964 / 175 is about 5.5,
  // which gives 5.
  return Math.floor((width - SIDE_ROOM) / CARD_SPAN);
}

/** The one recommended list of the sheet before checkout, as a grid on wide screens. */
export function CheckoutRecommendationsGrid({
  isLoading,
  recommendation,
  scrollController,
}: CheckoutRecommendationsGridProps): ReactNode {
  const columns = checkoutGridColumns(useScreenWidth());
  useScrollShadow(scrollController);
  const placement = ProductPlacementConsts.checkoutRecommendations(recommendation.name ?? '');
  // While loading, the recommendation's products are not read. Afterwards a product without an id
  // is keyed by its place in the list.
  const cells = isLoading
    ? Array.from({ length: LOADING_CARDS }, (_, index) => (
        <ProductCardV2Shimmer key={index} productCardType={ProductCardType.recommendations} />
      ))
    : recommendation.inventories.map((product, index) => (
        <ProductCardSwitcher
          key={product.id ?? index}
          productCardType={ProductCardType.recommendations}
          product={product}
          listName={CART_RECOMMENDATIONS_LIST_NAME}
          index={index}
          productPlacementInfo={placement}
          fillWidth={false}
        />
      ));
  return (
    <div ref={scrollController} className={styles.scroll} data-testid="checkoutRecommendationsGrid">
      <ProductsGrid cells={cells} columns={columns} padding="4px 12px" />
    </div>
  );
}

/** The grid's form while the lists load. */
CheckoutRecommendationsGrid.loading = function Loading(): ReactNode {
  const ownScroll = useRef<HTMLDivElement>(null);
  return (
    <CheckoutRecommendationsGrid
      isLoading
      recommendation={{ name: undefined, inventories: [] }}
      scrollController={ownScroll}
    />
  );
};

/** Shadows of the sheet's header and footer, by how far the grid is scrolled. */
function useScrollShadow(scrollController: RefObject<HTMLDivElement | null>): void {
  const shadow = useMaybeBloc(AllProductsTopBarShadowCubit);
  // Runs after the commit, when the ref already points at the div; during render it could still be
  // null.
  useEffect(() => {
    const element = scrollController.current;
    // The cubit is optional here: without one, no listener is attached.
    if (!element || !shadow) return undefined;
    const onScroll = (): void => {
      const offset = element.scrollTop;
      // The largest regular scroll offset. With 1000 of content in a 600 high element it is 400:
      // offset 200 drops both shadows, 0 or less only the bottom one, exactly 400 only the top
      // one, and beyond 400 removes them.
      const largest = element.scrollHeight - element.clientHeight;
      if (offset > 0 && offset < largest) shadow.dropShadow({ top: true, bottom: true });
      else if (offset <= 0) shadow.dropShadow({ bottom: true });
      else if (offset > largest) shadow.removeShadow();
      else shadow.dropShadow({ top: true });
    };
    // Passive, as the handler never cancels the scroll and the browser need not wait for it.
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scrollController, shadow]);
}
