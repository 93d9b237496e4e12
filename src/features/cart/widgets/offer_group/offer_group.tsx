/*
 * Draws a multi-product offer as a single box: a tag and a group price on top, a warning that
 * folds open when there is one, then a cart line for each product. The group price stands for the
 * whole offer, so the lines hide their own. The tooltip cubit links the two halves: the price
 * offers a cost breakdown, and raising a quantity on a line hides the open tooltip.
 */
import { Fragment, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { AnimatedExpandingSection } from '@/shared/widgets/animated_expanding_section';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { PromotionBead } from '@/shared/widgets/promotions_bead/promotion_bead';
import { CostBreakdownTooltipCubit } from '../../blocs/cost_breakdown_tooltip_cubit';
import { LoadingProductsCubit } from '../../blocs/loading_products_cubit';
import type { PromotionGroupItemDTO } from '../../contract/dtos/cart_item_dto';
import { CartProduct } from '../../contract/cart/cart_product';
import { CostBreakDownTooltip } from '../accessories/cost_break_down_tooltip';
import { useCartViewServices } from '../cart_view_services';
import { CartItem } from '../line/cart_item';
import styles from './offer_group.module.css';

const BEAD_WIDTH = 200;

/**
 * Gives the offer's price, or a grey block in its place while the loading cubit is in its
 * `loading` state. A missing group price is formatted as 0. The breakdown needs a base price
 * summary to appear; the promotion summary is passed along as it is and does not decide this.
 */
function GroupPrice({ item }: { item: PromotionGroupItemDTO }): ReactNode {
  const loading = useBlocState(LoadingProductsCubit);
  const { priceFormatter } = useCartViewServices();
  if (loading.type === 'loading') return <GreyContainer height={15} width={46} radius={17} />;
  return (
    <span className={styles.price}>
      <span className={styles.groupPrice}>{priceFormatter.format(item.groupPrice ?? 0)}</span>
      {item.basePriceSummary ? (
        <CostBreakDownTooltip
          basePriceSummary={item.basePriceSummary}
          promotionPriceSummary={item.promotionPriceSummary}
        />
      ) : null}
    </span>
  );
}

/** The products of one multi-product offer, in one box under the offer's tag and price. */
export function OfferGroup({ item }: { item: PromotionGroupItemDTO }): ReactNode {
  const texts = useAppLocalizations();
  const { priceFormatter, offerGroups } = useCartViewServices();
  const tooltips = useBloc(CostBreakdownTooltipCubit);
  // `undefined` stands for no warning, and both the section and its content test for exactly that.
  // An empty string would therefore still open the section, with the icon and no text. The section
  // stays mounted either way, which lets it animate between open and closed.
  const warning = offerGroups.getWarning(texts, item);
  return (
    <div className={styles.area} data-testid={`offerGroup-${item.id}`}>
      <div className={styles.box}>
        <div className={styles.header}>
          <div className={styles.headerRow}>
            <PromotionBead
              product={item.productModelForBead}
              maxWidth={BEAD_WIDTH}
              priceFormatter={priceFormatter}
            />
            <GroupPrice item={item} />
          </div>
          <AnimatedExpandingSection expand={warning !== undefined}>
            <p className={styles.warning} data-testid="offerGroupWarning">
              {warning === undefined ? null : (
                <>
                  {Assets.icons.icWarning.svg({
                    width: 18,
                    height: 18,
                    colorFilter: 'var(--app-warning-500)',
                    excludeFromSemantics: true,
                  })}
                  <span>{warning}</span>
                </>
              )}
            </p>
          </AnimatedExpandingSection>
        </div>
        {item.productModels.map((product, index) => (
          <Fragment key={product.id ?? index}>
            {index > 0 ? <CustomDivider height={16} /> : null}
            <CartItem
              product={CartProduct.fromProductsModel(product)}
              hidePrice
              backgroundColor="transparent"
              hasCustomTooltip
              onAfterIncrease={() => tooltips.hide()}
            />
          </Fragment>
        ))}
      </div>
    </div>
  );
}
