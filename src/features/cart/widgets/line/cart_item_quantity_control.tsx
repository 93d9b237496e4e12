/*
 * Connects the shared add button to a cart line. Quantity taps go to the add-to-cart cubit with
 * the current route and the cart as their source, unless the caller passes handlers of its own,
 * while a change of unit goes straight to the cart bloc. The stepper is a component apart because
 * its hooks must run below the provider that the exported control puts around it.
 */
import type { ReactNode } from 'react';
import { useBloc } from '@/platform/bloc/hooks';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { AddButtonWidget, AddToCartProvider, useQuantityTaps } from '@/features/add_to_cart';
import { CartBloc } from '../../blocs/cart_bloc';
import { CartEvent } from '../../contract/cart_event';
import type { CartItemProps } from './cart_item';
import styles from './cart_item.module.css';
import { JitsuEventSourceType } from '../../contract';

const CART = JitsuEventSourceType.Cart;

function LineStepper({
  product,
  onIncrease,
  onDecrease,
  hasCustomTooltip = false,
  canSelectUnit = false,
  onAfterIncrease,
}: CartItemProps): ReactNode {
  const cubit = useQuantityTaps();
  const cartBloc = useBloc(CartBloc);
  const router = useNearestRouter();
  const unitId = product.unit?.id;
  // One handler serves both the remove and the decrease callback of the button, so a caller's
  // onDecrease replaces the two together.
  const decrease =
    onDecrease ??
    ((): void => {
      cubit.onDecreaseQuantityTap(product, router.currentRouteName(), unitId, {
        sourceType: CART,
      });
    });
  // The plus stays off at the unit's maximum, which is 1 when the unit names none.
  const atMaximum = (product.quantity ?? 0) >= (product.unit?.max ?? 1);
  // An undefined handler is what switches the plus off. With a maximum of 5, quantity 4 still gets
  // a handler and quantity 5 does not; the limit also holds for a caller's own onIncrease.
  const increase = atMaximum
    ? undefined
    : (onIncrease ??
      ((): void => {
        cubit.onIncreaseQuantityTap(product, router.currentRouteName(), unitId, CART, {
          hasCustomTooltip,
        });
        // Runs as soon as the tap has been handed over, without waiting for the cart to confirm
        // the new quantity.
        onAfterIncrease?.();
      }));
  return (
    <div className={styles.quantity}>
      <AddButtonWidget
        quantity={product.quantity}
        selectedUnitId={unitId}
        isLarge={false}
        isOutOfStock={false}
        units={product.units ?? []}
        canSelectUnit={canSelectUnit}
        onAddToCart={undefined}
        onRemove={decrease}
        onDecrease={decrease}
        onIncrease={increase}
        onSimilarGoods={() => undefined}
        onPickingActionSelected={() => undefined}
        onUnitChanged={(chosen) => {
          cartBloc.add(
            CartEvent.action({ cartAction: 'change', cartProduct: product, unitId: chosen }),
          );
        }}
      />
    </div>
  );
}

/** The line's quantity control, under an add-to-cart holder of its own, made on first use. */
export function CartItemQuantityControl(props: CartItemProps): ReactNode {
  return (
    <AddToCartProvider withCustomAction={false}>
      <LineStepper {...props} />
    </AddToCartProvider>
  );
}
