import type { AppLocalizations } from '@/generated/l10n';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import type { SavedBasketItemsHolder } from '../../cubit/saved_basket_items_holder';
import type { SavedBasketLineActions } from './saved_basket_line';

const NOTICE_MS = 5000;
/** The page's notices stand above its bottom bar. */
const ABOVE_BOTTOM_BAR = 60;

export function showBasketNotice(kind: 'info' | 'error' | 'success', message: string): void {
  const bar = new AppSnackBar({
    message,
    durationMs: NOTICE_MS,
    bottomOffset: kind === 'success' ? 0 : ABOVE_BOTTOM_BAR,
  });
  if (kind === 'info') void bar.showInfo();
  else if (kind === 'error') void bar.showError();
  else void bar.showSuccess();
}

/** What a line's controls do, each telling the shopper when it did not happen. */
export function basketLineActions(
  holder: SavedBasketItemsHolder,
  texts: AppLocalizations,
): SavedBasketLineActions {
  const failed = (): void => {
    showBasketNotice('error', texts.genericErrorMessage);
  };
  return {
    onIncrease: (line) => {
      // The maximum is said as such; any other refusal is a failure.
      if (holder.isAtMaximum(line)) {
        showBasketNotice('info', texts.maxQuantityAddedToCart);
        return;
      }
      void holder.onIncreaseTap(line).then((changed) => {
        if (!changed) failed();
      });
    },
    onDecrease: (line) => {
      void holder.onDecreaseTap(line).then((changed) => {
        if (!changed) failed();
      });
    },
    onRemove: (line) => {
      void holder.onRemoveTap(line).then((removed) => {
        if (!removed) failed();
      });
    },
    onToggle: (productId) => {
      if (!holder.addOrRemoveExclude(productId)) failed();
    },
  };
}
