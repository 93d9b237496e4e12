import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBasketItemsSelector } from '../widgets/use_basket_items_state';
import { useSignedIn } from '@/shared/widgets/use_signed_in';
import styles from './recipe_details.module.css';

/** Says why the buy button stays off when the recipe's products could not be read. */
export function RecipeBuyIngredientsFailure(): ReactNode {
  const texts = useAppLocalizations();
  const failed = useBasketItemsSelector((state) => state.type === 'error');
  if (!useSignedIn() || !failed) return null;
  return (
    <p className={styles.failure} role="alert" data-testid="recipeBuyIngredientsFailure">
      {texts.genericErrorMessage}
    </p>
  );
}
