/*
 * Turns the list of baskets into rows and passes each press back to the parent together with the
 * basket of that row. The rows keep no state; whether a basket can fill the cart is worked out
 * from its price text at each render.
 */
import type { ReactNode } from 'react';
import type { SavedBaskets } from '../../contract';
import { FillCartButton } from './fill_cart_button';
import { RemoveSavedCartButton } from './remove_saved_cart_button';
import { isSavedCartEmpty } from './saved_cart_rules';
import styles from './saved_carts.module.css';

interface LoadedSavedCartsProps {
  savedCarts: readonly SavedBaskets[];
  onOpen: (savedCart: SavedBaskets) => void;
  /**
   * Reached only when `isSavedCartEmpty` is false: a price of " 0.00 €" blocks the press, while a
   * missing price lets it through.
   */
  onFill: (savedCart: SavedBaskets) => void;
  onDelete: (savedCart: SavedBaskets) => void;
}

/**
 * The saved baskets with their totals, a divider between rows; a row opens its basket, its
 * buttons fill the cart or delete it.
 */
export function LoadedSavedCarts({
  savedCarts,
  onOpen,
  onFill,
  onDelete,
}: LoadedSavedCartsProps): ReactNode {
  return (
    <ul className={styles.list} data-testid="savedCart">
      {savedCarts.map((savedCart, position) => {
        // A missing name shows as blank text. A missing id makes the row's key fall back to its
        // position, such as "row-2" for the third row.
        const name = savedCart.name ?? '';
        return (
          <li
            key={savedCart.id ?? `row-${String(position)}`}
            className={styles.row}
            data-testid="savedCartListTile"
          >
            <button
              type="button"
              className={styles.open}
              onClick={() => {
                // The fill and remove buttons are siblings of this one, not children, so pressing
                // them does not open the basket as well.
                onOpen(savedCart);
              }}
            >
              <span className={styles.name}>{name}</span>
              <span className={styles.price}>{savedCart.price ?? ''}</span>
            </button>
            <FillCartButton
              basketName={name}
              enabled={!isSavedCartEmpty(savedCart)}
              onPressed={() => {
                onFill(savedCart);
              }}
            />
            <RemoveSavedCartButton
              basketName={name}
              onPressed={() => {
                onDelete(savedCart);
              }}
            />
          </li>
        );
      })}
    </ul>
  );
}
