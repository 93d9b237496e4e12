/*
 * Shows the product of a scanned code as a card in a sheet, with a close bar above it.
 * BarcodeProductCard creates the card's cubit from the product and provides it; CardOfState reads
 * that cubit's state and passes it down once it is a card; FoundProductCard lays out the parts and
 * handles the tap. Navigation and closing are left to the callbacks in the props. While the age
 * check blurs the card, its content is inert and a separate layer takes the confirmation.
 */
import { useContext, type ReactNode } from 'react';
import { CountryAgeLimitationMapper } from '@/core/utils/country_tables/country_age_limitation_mapper';
import { AppRouterContext } from '@/core/router/views/router_contexts';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { type ProductsModel, JitsuEventSourceType } from '@/features/cart/contract';
import type { PriceFormatter } from '@/core/utils/price_formatter';
import {
  CardAgeLimitationPortKey,
  ProductCardType,
  ProductCardV2PortKey,
  type CardProductState,
} from '@/features/product_card_v2/contract';
import {
  CardAddToCart,
  createProductCardV2Cubit,
  ProducCardV2Decorations,
  ProductCardBadges,
  ProductCardBlur,
  ProductCardFavoriteWidget,
  ProductCardImage,
  productPlaceholderOf,
} from '@/features/product_card_v2';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import type { AgeLimitationPort } from '@/features/checkout/contract';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { PriceWidget } from '@/shared/widgets/price/price_widget';
import { PromotionBead } from '@/shared/widgets/promotions_bead/promotion_bead';
import { VisuallyHidden } from '@/shared/widgets/visually_hidden';
import { SheetCloseButton } from './sheet_close_button';
import styles from './barcode_product_card.module.css';
import { AddToCartProvider } from '@/features/add_to_cart';

/**
 * The widest the promotion bead may grow inside the card.
 */
const BEAD_WIDTH = 200;
/**
 * Kept at module level, so one mapper serves every card and every render.
 */
const ages = new CountryAgeLimitationMapper();

export interface BarcodeProductCardProps {
  productsModel: ProductsModel;
  priceFormatter: Pick<PriceFormatter, 'format'>;
  /** Where the shopper's confirmation of their age goes. */
  ageConfirmations: Pick<AgeLimitationPort, 'setAgeLimitation'>;
  /**
   * Called with an empty id if the product has none. The card does not close the sheet itself, so
   * the receiver has to do that along with the navigation.
   */
  onOpenProductDetails: (productId: string) => void;
  /**
   * Gets the card's whole state besides the id, so the receiver can read the product's category
   * from it.
   */
  onOpenSimilarProducts: (productId: string, state: CardProductState) => void;
  /** Closes the sheet the card stands in. */
  close: () => void;
}

/**
 * The close bar at the top of the product sheet. Its unseen heading names the sheet for a screen
 * reader, which announces the found product as the sheet opens.
 */
function BottomSheetBar({ title, close }: { title?: string; close: () => void }): ReactNode {
  // The heading stays in the markup even without a title, but it is then empty and gives the sheet
  // no name.
  return (
    <div className={styles.bar}>
      <h2 className={styles.sheetTitle}>
        <VisuallyHidden>{title}</VisuallyHidden>
      </h2>
      <SheetCloseButton testId="closeBarcodeProductCard" onPressed={close} />
    </div>
  );
}

/**
 * The product a scanned code found, as the product lists show it: picture, badges, title, price,
 * promotion, heart and the add-to-cart control, so the shopper can buy it from the sheet. A tap
 * on the card opens its page, unless it stays blurred until the shopper confirms their age.
 */
export function BarcodeProductCard(props: BarcodeProductCardProps): ReactNode {
  // The providers need a component of their own: CardOfState reads the cubit through a hook, and a
  // hook finds only what is provided above the component that calls it.
  return (
    <BlocProvider
      type={ProductCardV2PortKey}
      create={() => createProductCardV2Cubit(props.productsModel)}
    >
      <AddToCartProvider withCustomAction={false}>
        <CardOfState {...props} />
      </AddToCartProvider>
    </BlocProvider>
  );
}

function CardOfState(props: BarcodeProductCardProps): ReactNode {
  // The title in the bar comes from the props and not from this state, so the bar with its close
  // button is there even while the state is not a card and nothing is drawn below it.
  const state = useBlocState(ProductCardV2PortKey);
  return (
    <div className={styles.sheet}>
      <BottomSheetBar title={props.productsModel.title} close={props.close} />
      {state.type === 'card' ? <FoundProductCard {...props} state={state} /> : null}
    </div>
  );
}

function FoundProductCard({
  state,
  priceFormatter,
  ageConfirmations,
  onOpenProductDetails,
  onOpenSimilarProducts,
}: BarcodeProductCardProps & { state: CardProductState }): ReactNode {
  // The cubit is taken besides the state because the tap has to ask it whether the card may be
  // opened.
  const cubit = useBloc(ProductCardV2PortKey);
  const router = useNearestRouter();
  const rootRouter = useContext(AppRouterContext);
  // Drives three things together: whether a tap may open the page, whether the content is inert,
  // and whether the blur layer is drawn.
  const blurred = useBlocState(CardAgeLimitationPortKey).type === 'blur';
  // The product is read from the state and not from the props, so the card follows what the cubit
  // emits.
  const { productsModel: product, isOutOfStock } = state;
  // The callbacks, the click event and the test id all need a string, so a missing id becomes an
  // empty one here, once for all of them.
  const id = product.id ?? '';
  const open = (): void => {
    // Asked before anything else, so a refused tap neither opens a page nor counts as a click.
    if (!cubit.canOpenAllProducts(blurred)) return;
    sendClickEvent({
      elementId: ElementId.ProductCard,
      elementType: ElementType.Link,
      screenName: router.currentRouteName() ?? '',
      sourceId: id,
    });
    // Comes after the click event, so that the event takes its screen name from the route the card
    // was tapped on, before navigation can change it.
    onOpenProductDetails(id);
  };
  // The blur layer is a sibling of the inert block, not a child; inside it, the confirmation could
  // not be tapped or focused either. The title is a button without a handler of its own: it gives
  // the keyboard something to focus, and its click bubbles up to the card's. The price is left out
  // for a product that is out of stock, while the cart control stays and can lead to similar
  // products.
  return (
    <div className={styles.stack}>
      <div className={styles.space} aria-hidden={blurred || undefined} inert={blurred}>
        <div
          className={`${styles.card} ${ProducCardV2Decorations.getDecoration(ProductCardType.barcodeScanner)}`}
          data-testid="productsListItem"
          onClick={open}
        >
          <div className={styles.half}>
            <ProductCardImage
              imageUrl={product.image}
              placeholder={productPlaceholderOf(product)}
            />
            <ProductCardBadges product={product} isBarcode />
          </div>
          <div className={styles.half}>
            <button type="button" className={styles.title}>
              {product.title}
            </button>
            {isOutOfStock ? null : <PriceWidget product={product} isLarge={false} />}
            <div className={styles.control}>
              <CardAddToCart
                product={product}
                isOutOfStock={isOutOfStock}
                sourceType={JitsuEventSourceType.BarcodeScanner}
                routeName={() => rootRouter?.currentRouteName}
                onSimilarGoods={() => onOpenSimilarProducts(id, state)}
              />
            </div>
          </div>
          <div className={styles.bead}>
            <PromotionBead
              product={product}
              maxWidth={BEAD_WIDTH}
              priceFormatter={priceFormatter}
            />
          </div>
          <div className={styles.heart}>
            <ProductCardFavoriteWidget product={product} />
          </div>
        </div>
      </div>
      {blurred ? (
        <ProductCardBlur
          countryAgeLimitationMapper={ages}
          inventoryType={product.inventoryType}
          testId={`productCardAgeLimitatioBlur${id}`}
          ageConfirmations={ageConfirmations}
        />
      ) : null}
    </div>
  );
}
