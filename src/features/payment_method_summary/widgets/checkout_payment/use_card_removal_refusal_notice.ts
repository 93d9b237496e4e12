/*
 * Listens to the payment method selection and shows an error snack bar when a loaded state brings
 * a refused card that the state before it did not hold.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocListener } from '@/platform/bloc/hooks';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { PaymentMethodSelectionPortKey, type PaymentMethodSelectionState } from '../../contract';

const NOTICE_MS = 5000;

/**
 * Any state but loaded counts as no refusal, so the same card returning after such a state is told
 * again.
 */
const refusedCard = (state: PaymentMethodSelectionState) =>
  state.type === 'loaded' ? state.refusedCardDeletion : undefined;

/** Tells the shopper, once per refusal, that a stored card could not be removed and is back. */
export function useCardRemovalRefusalNotice(): void {
  const texts = useAppLocalizations();
  useBlocListener(
    PaymentMethodSelectionPortKey,
    () => {
      void new AppSnackBar({
        message: texts.paymentCardRemovalFailed,
        durationMs: NOTICE_MS,
      }).showError();
    },
    (previous, current) =>
      refusedCard(current) !== undefined && refusedCard(previous) !== refusedCard(current),
  );
}
