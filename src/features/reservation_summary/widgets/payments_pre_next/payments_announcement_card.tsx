/*
 * Renders a section with a bell icon, a localized heading and a localized text; it keeps no state
 * and leaves the decision to show it to its parent.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import styles from './payments_pre_next_page.module.css';

/** Tells the shopper that the payment page changed: the method used last is now chosen for them. */
export function PaymentsAnnouncementCard({
  isWideScreen,
}: {
  /**
   * Only adds the wide style class; the content is the same at both widths.
   */
  readonly isWideScreen: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <section className={classNames(styles.announcement, isWideScreen && styles.announcementWide)}>
      {Assets.icons.icBell.svg({ width: 24, height: 24, excludeFromSemantics: true })}
      <div>
        <h2 className={styles.announcementTitle}>{texts.nextUpdatedCheckoutNotificationTitle}</h2>
        <p className={styles.announcementText}>{texts.nextUpdatedCheckoutNotificationContent}</p>
      </div>
    </section>
  );
}
