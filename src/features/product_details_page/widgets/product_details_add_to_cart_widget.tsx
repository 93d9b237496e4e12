import { useEffect, useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useAppRouter } from '@/core/router/views/router_contexts';
import {
  AddButtonWidget,
  useProductControlCallbacks,
  AddToCartProvider,
} from '@/features/add_to_cart';
import type { CartProduct, ProductsModel } from '@/features/cart/contract';
import type { VisibilityCubit } from '@/shared/presentation/cubits/visibility_cubit/visibility_cubit';
import styles from './product_details_page.module.css';
import { TabIndex } from '@/core/router/tab_index';

interface ProductDetailsAddToCartProps {
  productsModel: ProductsModel;
  cartProduct: CartProduct | undefined;
  isOutOfStock: boolean;
}

/** The product page's add-to-cart control, with a state holder of its own. */
export function ProductDetailsAddToCart(props: ProductDetailsAddToCartProps): ReactNode {
  return (
    <AddToCartProvider withCustomAction={false}>
      <ProductControl {...props} />
    </AddToCartProvider>
  );
}

function ProductControl({
  productsModel,
  cartProduct,
  isOutOfStock,
}: ProductDetailsAddToCartProps) {
  const texts = useAppLocalizations();
  const callbacks = useProductControlCallbacks({
    product: productsModel,
    line: cartProduct,
    selectedUnitMetric: productsModel.units?.[0]?.id,
  });
  return (
    <div className={styles.control}>
      {isOutOfStock ? <p className={styles.notAvailable}>{texts.product_not_available}</p> : null}
      <AddButtonWidget
        testId="productDetailsAddToCart"
        quantity={cartProduct?.quantity}
        selectedUnitId={cartProduct?.unit?.id}
        units={cartProduct?.units ?? []}
        isLarge
        canSelectUnit
        isOutOfStock={isOutOfStock}
        {...callbacks}
      />
    </div>
  );
}

interface TrackedAddToCartProps extends ProductDetailsAddToCartProps {
  visibility: VisibilityCubit;
}

/**
 * The in-page control, watched as it scrolls: once it has left the screen in the catalogue's
 * tab the sticky bar slides in, and it slides out when the control is back. In other tabs the
 * bar keeps the state it had.
 */
export function TrackedProductDetailsAddToCart({ visibility, ...props }: TrackedAddToCartProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const router = useAppRouter();
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const observer = new IntersectionObserver(([entry]) => {
      if (!entry || router.tabsRouter?.activeIndex !== TabIndex.catalogue) return;
      if (entry.intersectionRatio === 0) visibility.show();
      else visibility.hide();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [router, visibility]);
  return (
    <div ref={ref} data-testid={`Visiblity${props.cartProduct?.id ?? 'null'}`}>
      <ProductDetailsAddToCart {...props} />
    </div>
  );
}
