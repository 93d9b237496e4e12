import { AppIcon } from './app_icon';
import { close } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Fimber } from '@/features/logging';
import { AppButton } from './button/app_button';
import { AppButtonThemeExtension } from './button/app_button_theme_extension';
import styles from './custom_bottom_sheet_alert_content.module.css';
import { ShortHtmlView } from './html/short_html_view';
import { IconButton } from './icon_button';

const { textTheme } = new AppThemeData().theme;

export interface CustomBottomSheetAlertContentProps {
  message: string;
  acceptText: string;
  /** Empty text leaves the decline button out. */
  declineText: string;
  /** May return a promise, which is waited for before the sheet closes. */
  onAccept: () => unknown;
  title: string;
  htmlText: boolean;
  /** Replaces the default close of the close icon and the decline button. */
  onClose?: () => void;
  /** Closes the sheet. */
  closeSheet: () => void;
}

/**
 * The white card of an alert: a title bar with a close icon, the message, the green accept
 * button and, when there is a decline text, the grey decline button. While the accept action
 * runs, closing does nothing; when it fails, the sheet stays open.
 */
export function CustomBottomSheetAlertContent({
  message,
  acceptText,
  declineText,
  onAccept,
  title,
  htmlText,
  onClose,
  closeSheet,
}: CustomBottomSheetAlertContentProps): ReactNode {
  const texts = useAppLocalizations();
  const [busy, setBusy] = useState(false);
  const accept = async (): Promise<void> => {
    setBusy(true);
    try {
      await onAccept();
      closeSheet();
    } catch (error) {
      Fimber.e('Failure while running the accept action of an alert', { ex: error });
    } finally {
      setBusy(false);
    }
  };
  const closeAction = (): void => {
    if (busy) return;
    if (onClose) onClose();
    else closeSheet();
  };
  return (
    <div className={styles.card}>
      <div className={styles.titleBar}>
        <h2 className={styles.title}>{title}</h2>
        <IconButton
          label={texts.close}
          icon={<AppIcon icon={close} aria-hidden="true" />}
          onPressed={closeAction}
        />
      </div>
      <div className={styles.body}>
        {htmlText ? <ShortHtmlView html={message} /> : <p className={styles.message}>{message}</p>}
      </div>
      <div className={styles.buttons}>
        <AppButton
          testId="customBottomSheetOkButton"
          text={acceptText}
          textStyle={textTheme.labelLarge.copyWith({ color: PlainColors.white.css })}
          style={AppButtonThemeExtension.style.greenFilled.large}
          onPressed={accept}
        />
        {declineText.length > 0 && (
          <AppButton
            text={declineText}
            textStyle={textTheme.labelLarge.copyWith({ color: Palettes.neutral.shade(600).css })}
            style={AppButtonThemeExtension.style.greyOutlined.large}
            onPressed={closeAction}
          />
        )}
      </div>
    </div>
  );
}
