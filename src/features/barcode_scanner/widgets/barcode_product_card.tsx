import type { ReactNode } from 'react';
import { ElementId, ElementType } from '@/features/analytics/models';
import type { ProductsModel } from '@/features/cart/models';
import type { PriceFormatter } from '@/features/checkout/utils';
import { Assets } from '@/generated/assets_gen';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { useNearestRouter } from '@/shared/widgets/navigation/nearest_router';
import { PriceWidget } from '@/shared/widgets/price/price_widget';
import { PromotionBead } from '@/shared/widgets/promotions_bead/promotion_bead';
import { SheetCloseButton } from './sheet_close_button';
import styles from './barcode_product_card.module.css';

const ACTIVE = 'active';
const BEAD_WIDTH = 200;

interface BarcodeProductCardProps {
  productsModel: ProductsModel;
  priceFormatter: Pick<PriceFormatter, 'format'>;
  onOpenProductDetails: (productId: string) => void;
  /** Closes the sheet the card stands in. */
  close: () => void;
}

/**
 * The close bar at the top of the product sheet. Its unseen heading names the sheet for a screen
 * reader, which announces the found product as the sheet opens.
 */
function BottomSheetBar({ title, close }: { title?: string; close: () => void }): ReactNode {
  return (
    <div className={styles.bar}>
      <h2 className={styles.sheetTitle}>{title}</h2>
      <SheetCloseButton testId="closeBarcodeProductCard" onPressed={close} />
    </div>
  );
}

function placeholderOf(product: ProductsModel) {
  return product.ageLimitation === undefined
    ? Assets.icons.icNoProduct
    : Assets.icons.icNoAlcoProduct;
}

/** The product a scanned code found: picture, title, price and promotion; a tap opens its page. */
export function BarcodeProductCard({
  productsModel,
  priceFormatter,
  onOpenProductDetails,
  close,
}: BarcodeProductCardProps): ReactNode {
  const router = useNearestRouter();
  const open = (): void => {
    const id = productsModel.id ?? '';
    sendClickEvent({
      elementId: ElementId.ProductCard,
      elementType: ElementType.Link,
      screenName: router.currentRouteName() ?? '',
      sourceId: id,
    });
    onOpenProductDetails(id);
  };
  return (
    <div className={styles.sheet}>
      <BottomSheetBar title={productsModel.title} close={close} />
      <div className={styles.space}>
        <div className={styles.card} data-testid="productsListItem">
          <button type="button" className={styles.open} onClick={open}>
            <span className={styles.image}>
              {productsModel.image ? (
                <img src={productsModel.image} alt="" width={120} height={120} />
              ) : (
                placeholderOf(productsModel).svg({
                  width: 120,
                  height: 120,
                  excludeFromSemantics: true,
                })
              )}
            </span>
            <span className={styles.details}>
              <span className={styles.title}>{productsModel.title}</span>
            </span>
          </button>
          <div className={styles.price}>
            {productsModel.status === ACTIVE ? (
              <PriceWidget product={productsModel} isLarge={false} />
            ) : null}
          </div>
          <div className={styles.bead}>
            <PromotionBead
              product={productsModel}
              maxWidth={BEAD_WIDTH}
              priceFormatter={priceFormatter}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
