/*
 * Turns the outcomes held in the recipe products state into snack bars and cart reloads, and
 * returns nothing to draw. A state first has to pass the listener's condition, which compares it
 * with the one before, and then one switch picks the message.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CartEvent, CartBlocPortKey } from '@/features/cart/contract';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { itemsAddedText } from '@/shared/presentation/texts/items_added_text';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { RecipeItemsForBasketBloc } from '../blocs/recipe_basket_items_bloc';
import type { RecipeItemsForBasketState } from '../blocs/recipe_basket_items_state';

const NOTICE_MS = 5000;

/**
 * What the buy page tells: the maximum of a product reached, and the add's outcome, after which
 * the cart is read again so that the cart tab shows what the server now holds.
 */
export function useBasketNotices(): void {
  const texts = useAppLocalizations();
  const cart = useBloc(CartBlocPortKey);
  useBlocListener(
    RecipeItemsForBasketBloc,
    (state: RecipeItemsForBasketState) => {
      const notice = (message: string, testId: string) =>
        new AppSnackBar({ message, durationMs: NOTICE_MS, showCloseIcon: true, testId });
      switch (state.type) {
        case 'maxQuantityReached':
          void notice(texts.maxQuantityAddedToCart, 'maxQuantityNotice').showWarning();
          return;
        case 'itemsAddedToBasket':
          // Only an event is queued here, so the notice does not wait for the cart to be read.
          cart.add(CartEvent.loadCart());
          void notice(itemsAddedText(texts, state.count), 'itemsAddedNotice').showSuccess();
          return;
        // An `error` straight after `loading` never gets here, as the listener's condition holds
        // it back; `loaded` followed by `error` does. The cart is read again after a failure too.
        case 'itemsNotAddedToBasket':
        case 'error':
          cart.add(CartEvent.loadCart());
          void notice(texts.genericErrorMessage, 'itemsNotAddedNotice').showError();
          return;
        case 'empty':
        case 'loading':
        case 'loaded':
          return;
      }
    },
    (previous, current) => current.type !== 'error' || previous.type !== 'loading',
  );
}
