import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import styles from './payment_method_info.module.css';

/** The payment methods could not be read: the failure, and a way to read them again. */
export function PaymentMethodLoadError({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.unavailable} data-testid="paymentMethodLoadError">
      {VelmoraMessage.error(texts.genericErrorMessage)}
      <AppButton
        text={texts.try_again}
        style={AppButtonThemeExtension.style.greenOutlined.medium.round100}
        onPressed={onRetry}
        testId="retryPaymentMethods"
      />
    </div>
  );
}
