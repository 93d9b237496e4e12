/*
 * Draws what stands inside a bar, while the messenger draws the bar around it and handles swipes.
 * The notice arrives with its icon already chosen by the presenter, and the close button reports
 * back to the queue through `globalSnackbarKey`.
 */
import { AppIcon } from '../app_icon';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { globalSnackbarKey } from '@/core/constants/global_keys';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { holdsHtml } from '../html/holds_html';
import { ShortHtmlView } from '../html/short_html_view';
import type { AppSnackBar } from './app_snack_bar';
import styles from './snack_bar_content.module.css';

interface SnackBarContentProps {
  notice: AppSnackBar;
}

function Message({ text }: { text: string }): ReactNode {
  // Text without HTML goes in as a plain React child, so characters such as `<` show literally.
  if (holdsHtml(text)) return <ShortHtmlView html={text} className={styles.htmlMessage} />;
  return <span>{text}</span>;
}

/** The inside of a notice: its icon, its message and the close button. */
export function SnackBarContent({ notice }: SnackBarContentProps): ReactNode {
  const texts = useAppLocalizations();
  // The close button hides whichever bar is current and lets it slide out, unlike
  // `AppSnackBar.dismiss`, which removes it at once. A second click during the slide does nothing.
  return (
    <div className={styles.content} role="status" aria-live="polite">
      <div className={classNames(styles.row, notice.showCloseIcon && styles.withClose)}>
        {notice.icon !== undefined && <span className={styles.icon}>{notice.icon}</span>}
        <div className={styles.message}>
          <Message text={notice.message ?? ''} />
        </div>
        {notice.showCloseIcon && (
          <button
            type="button"
            className={styles.close}
            aria-label={texts.close}
            title={texts.close}
            onClick={() => globalSnackbarKey.currentState?.hideCurrentSnackBar('dismiss')}
          >
            <AppIcon icon={close} aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
}
