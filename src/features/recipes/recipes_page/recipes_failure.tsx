/*
 * Shows a generic error text with a retry button and leaves the loading to its parent, which
 * passes in what a retry does. The alert role lets screen readers announce the message when it
 * appears.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import styles from './recipes_page.module.css';

/**
 * Looked up once when the module loads and shared by all renders.
 */
const STYLE = AppButtonThemeExtension.style.greenFilled.medium;

/** The tab could not be read: a message and a button that tries again. */
export function RecipesFailure({ onRetry }: { onRetry: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.failure} role="alert" data-testid="recipesFailure">
      <p>{texts.genericErrorMessage}</p>
      <AppButton
        style={STYLE}
        text={texts.try_again}
        mainAxisSize="min"
        skipLoadingOnPress
        onPressed={onRetry}
        testId="recipesRetryButton"
      />
    </div>
  );
}
