/*
 * Lays the cart's badge over the tab's picture. The choice of badge is left to cartBadge, which
 * weighs the cart's state against that of the loading products; the component only draws the
 * answer, and redraws when either holder's state changes.
 */
import type { ReactElement } from 'react';
import type { CartState, LoadingProductsState } from '@/features/cart/contract';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { useBlocState } from '@/platform/bloc/hooks';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { ScaleDownText } from '@/shared/widgets/scale_down_text';
import { AppBottomNavigationBarIcon } from './app_bottom_navigation_bar_icon';
import { BAR_PICTURES } from './bar_pictures';
import { cartBadge } from './tab_bar_rules';
import styles from './cart_icon.module.css';

interface CartIconProps {
  isSelected: boolean;
  cartBloc: BlocBase<CartState>;
  loadingProductsCubit: BlocBase<LoadingProductsState>;
  /**
   * Handed to cartBadge, whose finished text is drawn as it comes.
   */
  formatPrice: (amount: number) => string;
}

/** The cart tab's picture with the cart's total, or a grey placeholder while the cart reloads slowly. */
export function CartIcon({
  isSelected,
  cartBloc,
  loadingProductsCubit,
  formatPrice,
}: CartIconProps): ReactElement {
  // Both states are read as arguments, so both hooks run at every draw whatever the badge turns
  // out to be. A kind other than placeholder or total leaves the picture bare.
  const badge = cartBadge(useBlocState(cartBloc), useBlocState(loadingProductsCubit), formatPrice);
  return (
    <span className={styles.icon} data-testid="cartIcon">
      <AppBottomNavigationBarIcon isSelected={isSelected} picture={BAR_PICTURES.cart} />
      {badge.kind === 'placeholder' ? (
        <span className={styles.badgeRow}>
          <span className={styles.placeholder} data-testid="basketPricePlaceholder">
            <GreyContainer height={16} width={44} radius={17} />
          </span>
        </span>
      ) : null}
      {badge.kind === 'total' ? (
        <span className={styles.badgeRow}>
          <span className={styles.ring}>
            <span className={styles.badge} data-testid="basketPrice">
              <ScaleDownText>{badge.text}</ScaleDownText>
            </span>
          </span>
        </span>
      ) : null}
    </span>
  );
}
