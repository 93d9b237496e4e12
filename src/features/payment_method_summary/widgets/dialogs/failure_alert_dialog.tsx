import { IonModal } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ModalRouteHandle } from '@/core/router/modal/modal_route';
import type { RouteSettings } from '@/core/router/modal/route_settings';
import type { ViewContext } from '@/core/router/views/view_context';
import { Assets } from '@/generated/assets_gen';
import { useDialogNamedByHeading } from '@/platform/dialogs/use_dialog_named_by_heading';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { completeAfterDismissal } from '@/shared/widgets/modal/complete_after_dismissal';
import { RouteSheetElement } from '@/shared/widgets/modal/route_sheet_element';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import styles from './failure_alert_dialog.module.css';

export interface FailureAlertDialogOptions {
  readonly title: string;
  readonly message: string;
  /** A tap outside closes the dialog. */
  readonly barrierDismissible: boolean;
  /** What the close button does instead of closing the dialog. */
  readonly customCloseAction?: () => void;
}

function FailureAlertDialog({
  handle,
  title,
  message,
  barrierDismissible,
  customCloseAction,
}: FailureAlertDialogOptions & { readonly handle: ModalRouteHandle }): ReactNode {
  const texts = useAppLocalizations();
  const modal = useRef<HTMLIonModalElement>(null);
  const wide = isWideScreen(useScreenWidth());
  useDialogNamedByHeading(modal);
  return (
    <IonModal
      ref={modal}
      className={wide ? styles.wide : styles.narrow}
      isOpen={!handle.closing}
      backdropDismiss={barrierDismissible}
      data-testid={wide ? 'failureAlertDialogWide' : 'failureAlertDialogNarrow'}
      onWillDismiss={() => {
        if (!handle.closing) handle.pop();
      }}
      onDidDismiss={() => completeAfterDismissal(handle)}
    >
      <div className={styles.content}>
        <span className={styles.picture}>
          {Assets.orderSummary.orderError.svg({
            width: 54,
            height: 54,
            excludeFromSemantics: true,
          })}
        </span>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.message}>{message}</p>
        <div className={styles.button}>
          <AppButton
            text={texts.close}
            style={AppButtonThemeExtension.style.greenFilled.mediumNext.round100}
            testId="paymentInitFailedAlertDialogCloseButton"
            onPressed={customCloseAction ?? (() => handle.pop())}
          />
        </div>
      </div>
    </IonModal>
  );
}

/** Shows a failure dialog on the app's root navigator, named by `settings`; returns at once. */
export function showFailureAlertDialog(
  context: Pick<ViewContext, 'rootNavigator'>,
  settings: RouteSettings,
  options: FailureAlertDialogOptions,
): void {
  void context.rootNavigator.push({
    settings,
    render: (handle) => (
      <RouteSheetElement handle={handle}>
        <FailureAlertDialog handle={handle} {...options} />
      </RouteSheetElement>
    ),
  });
}
