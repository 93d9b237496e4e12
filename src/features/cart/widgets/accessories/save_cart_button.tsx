/*
 * Opens the basket selection sheet for the whole cart and reports the outcome in a snack bar. The
 * two halves are not linked directly: the click just shows the sheet, while a listener on the
 * saved lists' holder waits for a state that carries an error or a success message. Such a state
 * is turned into a notice, and the notice picks the kind of bar.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { FavoriteProductsPortKey } from '@/features/saved_basket_items/contract';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { useViewContext } from '@/core/router/views/view_context';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { useCartViewServices } from '../cart_view_services';
import styles from './save_cart_button.module.css';

type SavedListNotice =
  | { readonly kind: 'error'; readonly text: string }
  | { readonly kind: 'success'; readonly text: string };

/** What a state of the saved lists' holder has to tell, read field by field. */
function noticeOf(state: unknown): SavedListNotice | undefined {
  // The state arrives as unknown, so its shape is proved step by step; null needs its own test
  // because typeof null is also 'object'.
  if (typeof state !== 'object' || state === null || !('type' in state)) return undefined;
  if (state.type === 'error' && 'error' in state && typeof state.error === 'string') {
    // An error with an empty text counts as nothing to tell, so no blank bar appears.
    return state.error === '' ? undefined : { kind: 'error', text: state.error };
  }
  if (state.type === 'successMessage' && 'message' in state && typeof state.message === 'string') {
    return { kind: 'success', text: state.message };
  }
  // Other states, such as one with a different type or a message that is not a string, pass
  // silently.
  return undefined;
}

/** Saves the whole cart as a saved basket, and tells how that went. */
export function SaveCartButton(): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const favorites = useBloc(FavoriteProductsPortKey);
  const { basketSelectSheet } = useCartViewServices();
  // The listener does not ask what caused the state: while this button is mounted, a notice from
  // the holder is shown here even if another view led to it.
  useBlocListener(favorites, (state) => {
    const notice = noticeOf(state);
    if (!notice) return;
    const bar = new AppSnackBar({ message: notice.text, durationMs: 5000, showCloseIcon: true });
    void (notice.kind === 'error' ? bar.showError() : bar.showSuccess());
  });
  return (
    <div className={styles.saveCart}>
      <CustomDivider />
      <button
        type="button"
        className={styles.button}
        data-testid="saveCartButton"
        onClick={() => {
          basketSelectSheet.show(context, { saveWholeCart: true });
        }}
      >
        {Assets.icons.icNotFavorite.svg({
          width: 24,
          height: 24,
          colorFilter: 'var(--app-neutral-900)',
          excludeFromSemantics: true,
        })}
        <span>{texts.saveBasket}</span>
      </button>
      <CustomDivider />
    </div>
  );
}
