/*
 * Composes the loaded product's view from the page's state and the live cart. The product's cart
 * line and its availability are worked out once here and given to both cart controls, the one in
 * the page and the sticky one, so the two agree. They also share the visibility cubit: the in-page
 * control writes to it as it scrolls, and the sticky bar reads it to show or hide itself.
 */
import type { ReactNode } from 'react';
import { CartStateExtension, CartBlocPortKey } from '@/features/cart/contract';
import { ProductBadgeList } from '@/features/product_badge_list';
import { ProductGallery } from '@/features/product_gallery';
import { ProductRecommendations } from '@/features/products';
import { useBlocSelector, useBlocState } from '@/platform/bloc/hooks';
import { AppBreadCrumbWidget } from '@/features/app_breadcrumb';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import { PriceWidget } from '@/shared/widgets/price/price_widget';
import { PromotionBead } from '@/shared/widgets/promotions_bead/promotion_bead';
import type { LoadedProductState } from '../bloc/product_details_page_state';
import type { VisibilityCubit } from '@/shared/presentation/cubits/visibility_cubit/visibility_cubit';
import type { ProductDetailsPageServices } from '../product_details_page_services';
import { AccordionList } from './accordion_list_widget';
import { ActionsSection } from './actions_section';
import { ProductDetailsAddToCart } from './product_details_add_to_cart_widget';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import styles from './product_details_page.module.css';

interface LoadedProductDetailsProps {
  state: LoadedProductState;
  visibility: VisibilityCubit;
  services: ProductDetailsPageServices;
}

/** A product without the status "active" cannot be bought now. */
function isOutOfStockOf(state: LoadedProductState): boolean {
  // A product whose status is missing counts as out of stock too, since undefined is not "active".
  return state.productsModel.status !== 'active';
}

/** The product's page once it is read, with the sticky control that stands in while scrolled. */
export function LoadedProductDetails({
  state,
  visibility,
  services,
}: LoadedProductDetailsProps): ReactNode {
  const texts = useAppLocalizations();
  const { productsModel } = state;
  // Selects this product's line out of the whole cart, so the controls show the quantity the cart
  // holds now and not one kept with the page's state.
  const cartProduct = useBlocSelector(CartBlocPortKey, (cart) =>
    CartStateExtension.lineOfProduct(cart, productsModel.id),
  );
  // Drives several parts at once: the gallery is dimmed and gets the "not available" pill, the
  // price and discount are left out, and both cart controls are told.
  const isOutOfStock = isOutOfStockOf(state);
  // The accordion is keyed by its number of entries: going from 2 to 3 mounts it afresh and drops
  // its inner state, while a list of equal length keeps it. The breadcrumb needs a category id,
  // and the recommendations need a product id.
  return (
    <div className={styles.page}>
      <ContainerWithBottomShadow color="var(--app-white)" insets="0 16px">
        {state.categoryId !== undefined && <AppBreadCrumbWidget categoryId={state.categoryId} />}
        <div className={isOutOfStock ? styles.galleryDimmed : styles.gallery}>
          <ProductGallery images={state.imageList} />
          <div className={styles.bead}>
            <PromotionBead
              product={productsModel}
              maxWidth={172}
              priceFormatter={services.priceFormatter}
            />
          </div>
          {isOutOfStock ? (
            <p className={styles.outOfStockPill} data-testid="productNotAvailable">
              {texts.product_not_available}
            </p>
          ) : null}
        </div>
        <h1 className={styles.title} data-testid="productTitle">
          {state.title}
        </h1>
        {isOutOfStock ? null : (
          <div data-testid="productPrice">
            <PriceWidget product={productsModel} isLarge />
            {state.discountText === undefined ? null : (
              <p className={styles.discount}>{state.discountText}</p>
            )}
          </div>
        )}
        <ActionsSection
          productsModel={productsModel}
          cartProduct={cartProduct}
          isOutOfStock={isOutOfStock}
          title={state.title}
          visibility={visibility}
          signInSheet={services.signInSheet}
        />
      </ContainerWithBottomShadow>
      <ProductBadgeList productsInfo={state.productsInfo} />
      {productsModel.id === undefined ? null : (
        <ProductRecommendations.innerSection productId={productsModel.id} />
      )}
      <AccordionList key={state.accordionList.length} accordionList={state.accordionList} />
      <div className={styles.endSpace} />
      <StickyAddToCart
        visibility={visibility}
        productsModel={productsModel}
        cartProduct={cartProduct}
        isOutOfStock={isOutOfStock}
      />
    </div>
  );
}

interface StickyAddToCartProps {
  visibility: VisibilityCubit;
  productsModel: LoadedProductState['productsModel'];
  /**
   * Taken from lineOfProduct itself, so a change in what the cart returns shows up here at compile
   * time.
   */
  cartProduct: ReturnType<typeof CartStateExtension.lineOfProduct>;
  isOutOfStock: boolean;
}

/** The control at the foot of the screen while the page's own is scrolled away. */
function StickyAddToCart({ visibility, ...props }: StickyAddToCartProps): ReactNode {
  // Starts from whatever the cubit holds and redraws on its changes; nothing in this component
  // calls show or hide.
  const shown = useBlocState(visibility).type === 'visible';
  // The bar stays mounted while hidden, so its control keeps its state between appearances.
  // Without inert its buttons could still be reached by keyboard or screen reader while out of
  // sight.
  return (
    <div
      className={shown ? styles.stickyShown : styles.sticky}
      data-testid="stickyAddToCart"
      inert={!shown}
    >
      <ProductDetailsAddToCart {...props} />
    </div>
  );
}
