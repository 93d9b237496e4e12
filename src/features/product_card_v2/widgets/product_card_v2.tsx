/*
 * Lays out one product card from the state it is given and decides what a tap does. The click
 * handler sits on the outermost element, so clicks bubble up to it from inside, also from the
 * title's button, which has no handler of its own; the heart and the age cover stop theirs. Both
 * the card's cubit and its age-limitation state must be provided above this component. While
 * blurred, the content, tag and heart are inert and the cover is drawn beside them.
 */
import type { ReactNode } from 'react';
import { CountryAgeLimitationMapper } from '@/core/utils/country_tables/country_age_limitation_mapper';
import { ProductDetailsPageRoute } from '@/core/router/routes/product_details_page_route';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { PriceWidget } from '@/shared/widgets/price/price_widget';
import { PromotionBead } from '@/shared/widgets/promotions_bead/promotion_bead';
import { navigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import type { CardProductState } from '../contract/product_card_v2_state';
import { CardAgeLimitationPortKey, ProductCardV2PortKey } from '../contract/product_card_v2_ports';
import { cardKindLook, type ProductCardType } from '../contract/product_card_type';
import type { ProductCardServices } from '../product_card_services';
import { CardAddToCart } from './card_add_to_cart';
import { ComplexButton } from './complex_button';
import { ProducCardV2Decorations } from './producc_card_v2_decorations';
import { ProductCardBadges } from './product_card_badges';
import { ProductCardBlur } from './product_card_blur';
import { ProductCardFavoriteWidget } from './product_card_favorite_widget';
import { ProductCardImage, productPlaceholderOf } from './product_card_image';
import { ProductCardTitle } from './product_card_title';
import { OutOfStockWidget } from './out_of_stock_widget';
import styles from './product_card_v2.module.css';
import type { ProductPlacementInfo } from '@/features/cart/contract';
import { TabIndex } from '@/core/router/tab_index';

export interface ProductCardV2Props {
  productCardType: ProductCardType;
  /**
   * Only the product and the stock flag are read here; the offer button receives the whole state.
   */
  state: CardProductState;
  /**
   * Passed on to the add-to-cart control; the layout does not depend on it.
   */
  index: number;
  productPlacementInfo: ProductPlacementInfo | undefined;
  /** False on a list opened from the button that leads to all goods of an offer. */
  showAllPromotionsButton: boolean;
  /** The card takes its cell's width instead of its own. */
  fillWidth: boolean;
  /**
   * Supplies the price formatter for the promotion tag and the port that takes the age
   * confirmation.
   */
  services: ProductCardServices;
}

/**
 * Taken off the card kind's width to limit the tag: a kind 180 wide leaves it 120. The kind's
 * width is used even when the card fills its cell.
 */
const PROMOTION_TAG_ROOM = 60;
/**
 * One mapper serves the covers of all cards.
 */
const ages = new CountryAgeLimitationMapper();

/** The large list kinds: they show badges, the offer button and the heart. */
function isLargeKind(type: ProductCardType): boolean {
  return type === 'promotions' || type === 'productsGrid';
}

/**
 * One product in a list: picture, badges, title, price, promotion tag, heart and the add-to-cart
 * control. A tap opens the product page in the catalogue tab, unless the card is blurred until
 * the shopper confirms their age.
 */
export function ProductCardV2({
  productCardType,
  state,
  index,
  productPlacementInfo,
  showAllPromotionsButton,
  fillWidth,
  services,
}: ProductCardV2Props): ReactNode {
  // Only names the screen for the click event; the navigation goes through the global manager,
  // which is also told the tab.
  const router = useNearestRouter();
  const cubit = useBloc(ProductCardV2PortKey);
  // Any state type other than 'blur' leaves the card uncovered and usable.
  const blurred = useBlocState(CardAgeLimitationPortKey).type === 'blur';
  const { productsModel: product, isOutOfStock } = state;
  const look = cardKindLook(productCardType);
  const large = isLargeKind(productCardType);
  // The strict comparison makes a missing promotion or an unset flag count as false.
  const mixAndMatch = product.promotion?.mixAndMatch === true;
  const open = (): void => {
    // The cubit decides whether a card may open, given its blur, and a product without an id has
    // no page to go to. Both checks come before the click event, so a refused tap is not reported.
    if (!cubit.canOpenAllProducts(blurred) || product.id === undefined) return;
    sendClickEvent({
      elementId: ElementId.ProductCard,
      elementType: ElementType.Link,
      screenName: router.currentRouteName() ?? '',
      sourceId: product.id,
    });
    // If there is no navigation manager, the tap has been reported but nothing opens.
    const route = new ProductDetailsPageRoute({ productId: product.id, clickFromSearch: false });
    void navigationManager?.navigate(route, TabIndex.catalogue);
  };

  // On large kinds the badges and the offer button exclude each other: a mix-and-match product
  // shows the button if showAllPromotionsButton is true, and badges if it is false. Other kinds
  // show neither. The cover must stay a sibling of the inert blocks, because inert reaches all
  // descendants and would disable its button too. Writing "blurred || undefined" leaves
  // aria-hidden out altogether on an uncovered card.
  return (
    <div
      className={look.hasMargin ? `${styles.card} ${styles.withMargin}` : styles.card}
      onClick={open}
    >
      <div
        className={`${styles.item} ${ProducCardV2Decorations.getDecoration(productCardType)}`}
        style={{ width: fillWidth ? undefined : look.width, padding: look.innerPadding }}
        data-testid="productsListItem"
      >
        <div className={styles.content} aria-hidden={blurred || undefined} inert={blurred}>
          <div className={isOutOfStock ? styles.dimmed : undefined}>
            <ProductCardImage
              imageUrl={product.image}
              placeholder={productPlaceholderOf(product)}
            />
          </div>
          {large && !(mixAndMatch && showAllPromotionsButton) ? (
            <ProductCardBadges product={product} isBarcode={false} />
          ) : null}
          {large && mixAndMatch && showAllPromotionsButton ? <ComplexButton state={state} /> : null}
          <button type="button" className={styles.titleButton}>
            <ProductCardTitle title={product.title ?? ''} isOutOfStock={isOutOfStock} />
          </button>
          <span className={styles.flexible} />
          {isOutOfStock ? (
            <OutOfStockWidget />
          ) : (
            <div className={styles.price}>
              <PriceWidget product={product} isLarge={false} />
            </div>
          )}
          <CardAddToCart
            product={product}
            isOutOfStock={isOutOfStock}
            index={index}
            productPlacementInfo={productPlacementInfo}
          />
        </div>
        <div className={styles.tag} aria-hidden={blurred || undefined} inert={blurred}>
          <PromotionBead
            product={product}
            maxWidth={look.width - PROMOTION_TAG_ROOM}
            priceFormatter={services.priceFormatter}
          />
        </div>
        {large ? (
          <div className={styles.heart} aria-hidden={blurred || undefined} inert={blurred}>
            <ProductCardFavoriteWidget product={product} />
          </div>
        ) : null}
        {blurred ? (
          <ProductCardBlur
            countryAgeLimitationMapper={ages}
            inventoryType={product.inventoryType}
            testId={`productCardAgeLimitatioBlur${product.id ?? ''}`}
            ageConfirmations={services.ageConfirmations}
          />
        ) : null}
      </div>
    </div>
  );
}
