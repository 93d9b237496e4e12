/*
 * Lays out a cart line from three parts: the picture, the middle column with title and subtitle,
 * and the trailing column with the remove button. The subtitle gets the whole set of props,
 * because the quantity control below it reads the callbacks and unit options; the picture and
 * trailing parts get just what they use. Optional callbacks replace the default cart actions
 * further down.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ProductDetailsPageRoute } from '@/core/router/routes/product_details_page_route';
import { navigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import type { CartProduct } from '../../contract/cart/cart_product';
import { CartItemLeading } from './cart_item_leading';
import { CartItemSubtitle } from './cart_item_subtitle';
import { CartItemTrailing } from './cart_item_trailing';
import styles from './cart_item.module.css';
import { TabIndex } from '@/core/router/tab_index';

/**
 * The picking button and the trailing column import this constant while this module imports them,
 * a cycle. It works because they read it inside handlers, after all modules have loaded; reading
 * it at their top level could fail.
 */
export const ACTIVE = 'active';

export interface CartItemProps {
  product: CartProduct;
  /**
   * When given, this runs in place of the default increase, and onAfterIncrease is then not
   * called.
   */
  onIncrease?: () => void;
  onDecrease?: () => void;
  onRemove?: () => void;
  /** Shown under the remove button instead of the similar-product choice. */
  checkbox?: ReactNode;
  hidePrice?: boolean;
  costBreakdownTooltip?: ReactNode;
  linePadding?: CSSProperties['padding'];
  imagePadding?: CSSProperties['padding'];
  backgroundColor?: string;
  hasCustomTooltip?: boolean;
  canSelectUnit?: boolean;
  onAfterIncrease?: () => void;
}

/** One line of the cart: picture, title, price, quantity, options, and remove on the right. */
export function CartItem(props: CartItemProps): ReactNode {
  const {
    product,
    linePadding = '8px 16px 0 0',
    imagePadding = '14px 16px',
    backgroundColor = 'var(--app-white)',
  } = props;
  const open = (): void => {
    // Unavailable products and those without an id have no page to open, so the tap does nothing.
    // The button also leaves the tab order when the product is not active.
    if (product.status !== ACTIVE || product.id === undefined) return;
    void navigationManager?.navigate(
      new ProductDetailsPageRoute({ productId: product.id, clickFromSearch: false }),
      TabIndex.catalogue,
    );
  };
  return (
    <div
      className={styles.line}
      style={{ padding: linePadding, backgroundColor }}
      data-testid={`cartItem-${product.id ?? ''}`}
    >
      <button
        type="button"
        className={styles.open}
        onClick={open}
        aria-label={product.title ?? ''}
        tabIndex={product.status === ACTIVE ? 0 : -1}
      >
        <CartItemLeading product={product} imagePadding={imagePadding} />
      </button>
      <div className={styles.middle}>
        <p className={styles.title}>{product.title ?? ''}</p>
        <CartItemSubtitle {...props} />
      </div>
      <CartItemTrailing product={product} onRemove={props.onRemove} checkbox={props.checkbox} />
    </div>
  );
}
