/*
 * Lays out a cart that has lines as one column and hands each section the part of the loaded cart
 * it shows. It holds no state of its own: the cart comes in as a prop, while the wizard, the
 * banner and the flags come from the cart view services. The orders open for addition are read
 * once and shape several sections, from the banner's margin to the free-delivery block. The
 * discount section is left out only when isOrderInAddition is exactly true, so an undefined value
 * still shows it.
 */
import type { ReactNode } from 'react';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import { CartDiscountsSection } from '@/features/coupons';
import type { LoadedCartState } from '../../contract/cart_state';
import { CartStateExtension } from '../../contract/cart_state_extension';
import { SaveCartButton } from '../accessories/save_cart_button';
import { CartMessages } from '../line/cart_messages';
import { OrdersAdditionHeader } from '../order_addition/orders_addition_header';
import { useCartViewServices } from '../cart_view_services';
import { CartPricesSection } from '../prices/cart_prices_section';
import { FreeDeliveryContainer } from '../prices/free_delivery_container';
import { CartLines } from './cart_lines';
import styles from './cart_page.module.css';

/** The content service's name for the cart page among the pages a banner is shown on. */
const CART_BANNER_PLACE = 'CartOld';
/** Over the green order-addition header the banner keeps a tighter gap than its own. */
const BANNER_MARGIN_ABOVE_ADDITION = '8px 16px';

interface CartLoadedBodyProps {
  cart: LoadedCartState;
  /**
   * Passed on untouched to the discount section, so that the page, which owns the checkout bar,
   * can react to focus in the code field.
   */
  onDiscountCodeFocusChange: (focused: boolean) => void;
}

/** The sections of a cart with lines, top to bottom. */
export function CartLoadedBody({
  cart,
  onDiscountCodeFocusChange,
}: CartLoadedBodyProps): ReactNode {
  const { checkoutGates, flags, informationBanner } = useCartViewServices();
  const { CheckoutWizard } = checkoutGates;
  const { InformationBanner } = informationBanner;
  // A cart without the field counts as one with no orders: the banner then gets an undefined
  // margin and the header an empty list.
  const orders = cart.ordersForAdditionModel ?? [];
  // One order in update mode is enough, whatever its place in the list; orders that are merely
  // offered for addition leave this false.
  const orderInUpdateMode = orders.some((order) => order.orderIsInUpdateMode);
  return (
    <div className={styles.sections}>
      {flags.isVelmoraNextEnabled ? null : <CheckoutWizard hasBottomBorder />}
      <InformationBanner
        place={CART_BANNER_PLACE}
        margin={orders.length > 0 ? BANNER_MARGIN_ABOVE_ADDITION : undefined}
      />
      <OrdersAdditionHeader ordersForAddition={orders} />
      <div className={styles.gap} />
      <FreeDeliveryContainer
        minCartAmounts={cart.minCartAmounts}
        isOrderInUpdateMode={orderInUpdateMode}
      />
      <CartLines cart={cart} />
      <ContainerWithBottomShadow color="var(--app-white)" borderRadius={0}>
        <SaveCartButton />
      </ContainerWithBottomShadow>
      {cart.isOrderInAddition === true ? null : (
        <ContainerWithBottomShadow color="var(--app-white)" borderRadius={0}>
          <CartDiscountsSection
            couponCode={cart.couponCode}
            basketPriceWithoutCoupon={CartStateExtension.getBasketPriceWithoutCoupon(cart)}
            onDiscountCodeFocusChange={onDiscountCodeFocusChange}
          />
        </ContainerWithBottomShadow>
      )}
      <ContainerWithBottomShadow color="var(--app-white)" borderRadius={0}>
        <CartPricesSection
          prices={cart.basketPrices}
          minCartAmounts={cart.minCartAmounts}
          isOrderInAddition={cart.isOrderInAddition}
          pointsGranted={cart.pointsGranted}
          dynamicPackagingFee={cart.dynamicPackagingFee}
        />
        {cart.cartMessages && cart.cartMessages.length > 0 ? (
          <CartMessages messages={cart.cartMessages} />
        ) : null}
      </ContainerWithBottomShadow>
    </div>
  );
}
