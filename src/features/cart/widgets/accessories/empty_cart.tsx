import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import styles from './empty_cart.module.css';

/** A signed-in shopper's empty cart: a picture, the invitation to shop and an arrow to the tabs. */
export function EmptyCart(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.emptyCart} data-testid="emptyCart">
      <div className={styles.picture}>
        {Assets.cart.cartLoggedIn.image({ width: 215, fit: 'contain' })}
      </div>
      <h2 className={styles.title}>{texts.empty_cart_title}</h2>
      <p className={styles.body}>{texts.empty_cart_body}</p>
      <div className={styles.picture}>
        {Assets.cart.cartArrow.svg({ width: 180, excludeFromSemantics: true })}
      </div>
    </div>
  );
}
