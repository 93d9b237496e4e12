import type { Json } from '../demo_data/product_shapes';
import type { MockContext } from '../platform/mock_context';
import { findProduct, shopperCarts } from './cart_store';

/** The most goods another shop's range lacks of a cart. */
const MAX_CHANGES = 3;

/**
 * The cart's goods that another shop cannot deliver (its first lines), as the gateway lists them
 * in a refusal's context: pictures are paths in the file bucket, and the gateway has none for
 * the last one. An empty cart changes nothing.
 */
export function productChangesOf(context: MockContext, shopper: string): Json[] {
  const { cart } = shopperCarts(context, shopper);
  const lines = cart.lines.slice(0, MAX_CHANGES);
  return lines.flatMap((line, index) => {
    const product = findProduct(context.catalogue, line.matnr);
    if (!product) return [];
    const last = index === lines.length - 1;
    return [
      {
        id: product.matnr,
        title: product.name,
        price: product.price,
        amountInCart: line.quantity,
        comparativeUnit: null,
        image: last ? null : product.imagePath,
      },
    ];
  });
}

/** The context of a refusal that would change the cart's goods; none when nothing changes. */
export function productChangeContext(context: MockContext, shopper: string): Json | undefined {
  const productChanges = productChangesOf(context, shopper);
  return productChanges.length === 0 ? undefined : { productChanges };
}
