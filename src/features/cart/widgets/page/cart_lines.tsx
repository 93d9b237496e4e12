import { Fragment, type ReactNode } from 'react';
import { useBloc } from '@/platform/bloc/hooks';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import type { LoadedCartState } from '../../blocs/cart_state';
import { CostBreakdownTooltipCubit } from '../../blocs/cost_breakdown_tooltip_cubit';
import type { CartItemDTO } from '../../dtos/cart_item_dto';
import { CartProduct } from '../../models/cart/cart_product';
import { CostBreakDownTooltip } from '../accessories/cost_break_down_tooltip';
import { AlcoholicDrinksLabel } from '../line/alcoholic_drinks_label';
import { CartItem } from '../line/cart_item';
import { OfferGroup } from '../offer_group/offer_group';
import styles from './cart_page.module.css';

function CartListItem({ item }: { item: CartItemDTO }): ReactNode {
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
}

function CartListView({
  items,
  testId,
}: {
  items: readonly CartItemDTO[];
  testId: string;
}): ReactNode {
  return (
    <div className={styles.lines} data-testid={testId}>
      {items.map((item, index) => (
        <Fragment key={item.type === 'product' ? (item.productsModel.id ?? index) : item.id}>
          {index > 0 ? <CustomDivider /> : null}
          <CartListItem item={item} />
        </Fragment>
      ))}
    </div>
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
