/*
 * Fills the middle of a cart line below its title: a price row, then a row of controls that
 * depends on the product. The price listens to the loading state and gives way to a grey block
 * while products load; the unit price beside it stays. The remaining props pass through to the
 * quantity control unchanged.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc/hooks';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { ChangeDonationDestinationBottomSheet } from '@/features/donation';
import { LoadingProductsCubit } from '../../blocs/loading_products_cubit';
import { useCartViewServices } from '../cart_view_services';
import { CartItemActionsButton } from './cart_item_actions_button';
import type { CartItemProps } from './cart_item';
import { CartItemQuantityControl } from './cart_item_quantity_control';
import styles from './cart_item.module.css';

function LinePrice({ price }: { price: number | undefined }): ReactNode {
  // Read here and not in the subtitle, so a change of the loading state re-renders this small
  // component without redrawing the controls.
  const loading = useBlocState(LoadingProductsCubit);
  const { priceFormatter } = useCartViewServices();
  if (loading.type === 'loading') return <GreyContainer height={15} width={46} radius={17} />;
  return <span className={styles.price}>{priceFormatter.format(price)}</span>;
}

/** Price with its breakdown and unit price, then the donation, quantity and picking controls. */
export function CartItemSubtitle(props: CartItemProps): ReactNode {
  // With hidePrice set the whole price row goes, including the breakdown tooltip and the unit
  // price, and a small gap takes its place.
  const { product, hidePrice = false, costBreakdownTooltip } = props;
  const { priceFormatter, donationSender } = useCartViewServices();
  // A product without picking actions gets no actions button at all, so the do-nothing choice
  // never appears alone.
  const actions = product.pickingActions ?? [];
  return (
    <div className={styles.subtitle}>
      {hidePrice ? (
        <span className={styles.smallGap} />
      ) : (
        <div className={styles.priceRow}>
          <LinePrice price={product.price} />
          {costBreakdownTooltip}
          <span className={styles.unitPrice}>
            {`${priceFormatter.format(product.comparativeUnitPrice)}/${product.comparativeUnit ?? ''}`}
          </span>
        </div>
      )}
      <div className={styles.controls}>
        {product.isAvailableForDonations === true ? (
          <ChangeDonationDestinationBottomSheet cartProduct={product} sender={donationSender} />
        ) : null}
        <CartItemQuantityControl {...props} />
        {actions.length > 0 ? (
          <CartItemActionsButton
            key={`CartItemActionsButton-${product.id ?? ''}-${product.pickingActionId ?? ''}`}
            product={product}
          />
        ) : null}
      </div>
    </div>
  );
}
