import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ErrorWithRetry } from '@/shared/widgets/error_with_retry';

/** The payment methods could not be read: the failure, and a way to read them again. */
export function PaymentMethodLoadError({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <ErrorWithRetry
      text={texts.genericErrorMessage}
      onRetry={onRetry}
      testId="paymentMethodLoadError"
      retryTestId="retryPaymentMethods"
    />
  );
}
