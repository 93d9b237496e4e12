/*
 * Handles the right-hand column of a cart line: removal, and the permission to send a similar
 * product. Both act by adding events to the cart bloc and keep no state here, so the checkbox
 * shows what the product says and changes when the cart passes down a new one. A caller can take
 * over the removal or put its own control in the checkbox's place.
 */
import { AppIcon } from '@/shared/widgets/app_icon';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc } from '@/platform/bloc/hooks';
import { CustomCheckbox } from '@/shared/widgets/custom_checkbox_button';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { CartBloc } from '../../blocs/cart_bloc';
import { CartEvent } from '../../contract/cart_event';
import type { CartProduct } from '../../contract/cart/cart_product';
import { useCartViewServices } from '../cart_view_services';
import { ACTIVE } from './cart_item';
import styles from './cart_item.module.css';

/** The remove button and, below it, the choice whether a similar product may come instead. */
export function CartItemTrailing({
  product,
  onRemove,
  checkbox,
}: {
  product: CartProduct;
  onRemove?: (() => void) | undefined;
  checkbox?: ReactNode;
}): ReactNode {
  const texts = useAppLocalizations();
  const cartBloc = useBloc(CartBloc);
  const router = useNearestRouter();
  const { appVisibility } = useCartViewServices();
  const remove = (): void => {
    // A caller's handler replaces the cart event entirely; the line is then not removed from the
    // cart by this component.
    if (onRemove) {
      onRemove();
      return;
    }
    cartBloc.add(
      CartEvent.action({
        cartAction: 'remove',
        cartProduct: product,
        routeName: router.currentRouteName(),
      }),
    );
  };
  const onSimilarClick = (): void => {
    // An unavailable line keeps its present choice: the checkbox is still drawn, but a tap sends
    // nothing.
    if (product.status !== ACTIVE) return;
    // Comparing with true makes a missing value count as not allowed: undefined or false sends
    // true, and true sends false.
    cartBloc.add(CartEvent.allowSubstitute(product.allowSubstitutes !== true, product));
  };
  // Any checkbox value other than undefined, even null, suppresses the similar-product choice.
  // Without one, the choice depends on whether time reservation is visible.
  const showSimilar = checkbox === undefined && appVisibility.isTimeReservationVisible();
  return (
    <div className={styles.trailing}>
      <button
        type="button"
        className={styles.remove}
        aria-label={texts.removeFromCart}
        data-testid="removeCartItem"
        onClick={remove}
      >
        <AppIcon icon={close} aria-hidden="true" />
      </button>
      {checkbox}
      {showSimilar ? (
        <div className={styles.similar}>
          <span className={styles.similarLabel} aria-hidden="true">
            {texts.alike}
          </span>
          <CustomCheckbox
            value={product.allowSubstitutes === true}
            onChanged={onSimilarClick}
            ariaLabel={texts.alike}
            testId={`similarCheckbox-${product.id ?? ''}`}
          />
        </div>
      ) : null}
    </div>
  );
}
