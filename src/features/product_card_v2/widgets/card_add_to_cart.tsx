import type { ReactNode } from 'react';
import { AddButtonWidget, useProductControlCallbacks } from '@/features/add_to_cart';
import {
  CartStateExtension,
  type JitsuEventSourceType,
  type ProductPlacementInfo,
  type ProductsModel,
  CartBlocPortKey,
} from '@/features/cart/contract';
import { useBlocSelector } from '@/platform/bloc/hooks';

interface CardAddToCartProps {
  product: ProductsModel;
  isOutOfStock: boolean;
  index?: number | undefined;
  productPlacementInfo?: ProductPlacementInfo | undefined;
  /** A card outside the product lists names its own source, route and similar goods. */
  sourceType?: JitsuEventSourceType;
  routeName?: () => string | undefined;
  onSimilarGoods?: () => void;
}

/**
 * A card's add-to-cart control, on the product's cart line: the card redraws it on every change
 * of that line, so it always shows the cart's quantity.
 */
export function CardAddToCart({
  product,
  isOutOfStock,
  index,
  productPlacementInfo,
  ...place
}: CardAddToCartProps): ReactNode {
  const line = useBlocSelector(CartBlocPortKey, (state) =>
    CartStateExtension.lineOfProduct(state, product.id),
  );
  const callbacks = useProductControlCallbacks({
    product,
    line,
    productPlacementInfo,
    index,
    ...place,
  });
  return (
    // Its taps are the control's own, not the card's.
    <div onClick={(event) => event.stopPropagation()}>
      <AddButtonWidget
        testId="cartProductButton"
        quantity={line?.quantity}
        selectedUnitId={line?.unit?.id}
        units={line?.units ?? product.units ?? []}
        isLarge={false}
        canSelectUnit
        isOutOfStock={isOutOfStock}
        productPlacementInfo={productPlacementInfo}
        index={index}
        {...callbacks}
      />
    </div>
  );
}
