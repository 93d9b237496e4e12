/*
 * Shows a generic message, marked as an alert so that screen readers announce it, with a button
 * that leaves the page through the nearest router.
 */
import type { ReactElement } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppButton } from '../button/app_button';
import { AppButtonThemeExtension } from '../button/app_button_theme_extension';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import styles from './info_page_error.module.css';

/** An information page that could not be shown: what happened and the way back. */
export function InfoPageError(): ReactElement {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  // The button below carries the same test id as the information page's own back button, so a test
  // finds either by one key.
  return (
    <div data-testid="infoPageError" role="alert" className={styles.error}>
      <p className={styles.message}>{texts.genericErrorMessage}</p>
      <AppButton
        testId="infoBackButton"
        text={texts.back}
        style={AppButtonThemeExtension.style.velmoraBlackFilled.medium.round8}
        mainAxisSize="min"
        onPressed={() => {
          router.maybePop();
        }}
      />
    </div>
  );
}
