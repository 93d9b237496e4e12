import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { LargeRedButton } from '@/shared/widgets/button/shell_buttons';
import styles from './cart_page.module.css';

/** A cart that could not be read: the shopper is told so and can ask again, never shown "empty". */
export function CartLoadError({ onRetry }: { onRetry: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.error} data-testid="cartLoadError" role="alert">
      {Assets.icons.icWarning.svg({
        width: 48,
        height: 48,
        colorFilter: 'var(--app-warning-500)',
        excludeFromSemantics: true,
      })}
      <p className={styles.errorText}>{texts.genericErrorMessage}</p>
      <LargeRedButton text={texts.try_again} onPressed={onRetry} testId="cartRetryButton" />
    </div>
  );
}
