import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { globalSnackbarKey } from '@/core/constants/global_keys';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { EdgeInsets } from '../button/button_style';
import { holdsHtml } from '../html/short_html';
import { ShortHtmlView } from '../html/short_html_view';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import type { AppSnackBar } from './app_snack_bar';

const CLOSE_WIDTH = 24;

interface SnackBarContentProps {
  notice: AppSnackBar;
  margin: EdgeInsets;
}

function Message({ text }: { text: string }): ReactNode {
  if (holdsHtml(text)) {
    return <ShortHtmlView html={text} style={{ color: PlainColors.white.css, fontSize: 12.64 }} />;
  }
  return <span>{text}</span>;
}

/** The inside of a notice: its icon, its message and the close button. */
export function SnackBarContent({ notice, margin }: SnackBarContentProps): ReactNode {
  const texts = useAppLocalizations();
  const closeButton = notice.showCloseIcon && (
    <button
      type="button"
      className="snack-bar__close"
      aria-label={texts.close}
      title={texts.close}
      onClick={() => globalSnackbarKey.currentState?.hideCurrentSnackBar('dismiss')}
    >
      <IonIcon icon={close} aria-hidden="true" />
    </button>
  );
  // On a very narrow screen the close button takes a row of its own.
  const closeOnOwnRow = CLOSE_WIDTH > (window.innerWidth - margin.left - margin.right) / 4;
  return (
    <div
      className="snack-bar__content"
      role="status"
      aria-live="polite"
      style={{ paddingLeft: 16, paddingRight: notice.showCloseIcon ? 0 : 16 }}
    >
      <div className="snack-bar__row">
        {notice.icon !== undefined && (
          <>
            {notice.icon}
            <span style={{ width: 8, flex: 'none' }} />
          </>
        )}
        <div className="snack-bar__message">
          <Message text={notice.message ?? ''} />
        </div>
        {closeOnOwnRow ? <span style={{ width: 16, flex: 'none' }} /> : closeButton}
      </div>
      {closeOnOwnRow && closeButton && <div className="snack-bar__close-row">{closeButton}</div>}
    </div>
  );
}
