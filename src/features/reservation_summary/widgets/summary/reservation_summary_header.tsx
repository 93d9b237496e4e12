/*
 * Draws the title as a level-one heading from the localized texts, and chooses the wide or the
 * ordinary style anew whenever it is drawn with another screen width.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import styles from './reservation_summary_pages.module.css';

/** The summary's heading, "Your order". */
export function ReservationSummaryHeader(): ReactNode {
  const texts = useAppLocalizations();
  const wide = isWideScreen(useScreenWidth());
  return (
    <div className={wide ? styles.headerWide : styles.header}>
      <h1 className={styles.heading}>{texts.yourOrder}</h1>
    </div>
  );
}
