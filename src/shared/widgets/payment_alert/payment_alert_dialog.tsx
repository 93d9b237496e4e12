import { IonModal } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import type { ModalRouteHandle } from '@/core/router/modal/modal_route';
import type { RouteSettings } from '@/core/router/modal/route_settings';
import type { ViewContext } from '@/core/router/views/view_context';
import { Assets } from '@/generated/assets_gen';
import { useDialogNamedByHeading } from '@/platform/dialogs/use_dialog_named_by_heading';
import { completeAfterDismissal } from '@/shared/widgets/modal/complete_after_dismissal';
import { RouteSheetElement } from '@/shared/widgets/modal/route_sheet_element';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import styles from './payment_alert_dialog.module.css';

export interface PaymentAlertDialogOptions {
  readonly title: string;
  readonly message: string;
  /** A tap outside closes the dialog. */
  readonly barrierDismissible: boolean;
  /** The dialog's key, ending in "Wide" or "Narrow" after the screen's width. */
  readonly testIdPrefix?: string;
  /** The dialog's buttons, stacked under the message; `handle` closes it. */
  readonly buttons: (handle: ModalRouteHandle) => ReactNode;
}

/** A payment's failure: the error picture, the title, why, and the buttons under them. */
function PaymentAlertDialog({
  handle,
  title,
  message,
  barrierDismissible,
  testIdPrefix,
  buttons,
}: PaymentAlertDialogOptions & { readonly handle: ModalRouteHandle }): ReactNode {
  const modal = useRef<HTMLIonModalElement>(null);
  const wide = isWideScreen(useScreenWidth());
  useDialogNamedByHeading(modal);
  return (
    <IonModal
      ref={modal}
      className={wide ? styles.wide : styles.narrow}
      isOpen={!handle.closing}
      backdropDismiss={barrierDismissible}
      data-testid={testIdPrefix && `${testIdPrefix}${wide ? 'Wide' : 'Narrow'}`}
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
        <div className={styles.buttons}>{buttons(handle)}</div>
      </div>
    </IonModal>
  );
}

/** Shows a payment's failure dialog on the app's root navigator, named by `settings`. */
export function showPaymentAlertDialog(
  context: Pick<ViewContext, 'rootNavigator'>,
  settings: RouteSettings,
  options: PaymentAlertDialogOptions,
): Promise<void> {
  return context.rootNavigator
    .push({
      settings,
      render: (handle) => (
        <RouteSheetElement handle={handle}>
          <PaymentAlertDialog handle={handle} {...options} />
        </RouteSheetElement>
      ),
    })
    .then(() => undefined);
}
