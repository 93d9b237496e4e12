import { IonModal } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ModalRouteHandle } from '@/core/router/modal/modal_route';
import type { RouteSettings } from '@/core/router/modal/route_settings';
import type { ViewContext } from '@/core/router/views/view_context';
import { Assets } from '@/generated/assets_gen';
import { useDialogNamedByHeading } from '@/platform/dialogs/use_dialog_named_by_heading';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { completeAfterDismissal } from '@/shared/widgets/modal/complete_after_dismissal';
import { RouteSheetElement } from '@/shared/widgets/modal/route_sheet_element';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import styles from './payment_alert_dialog.module.css';

/** The screen name under which the dialogs' buttons report their clicks. */
const SCREEN_NAME = 'ReservationEndedAlertModal';

interface PaymentAlertDialogProps {
  readonly handle: ModalRouteHandle;
  readonly message: string;
  /** The action of "Book a slot"; without it the dialog offers only "Close". */
  readonly onReserveAgain?: () => Promise<void> | void;
}

/** A failed payment's dialog: the error picture, "Payment unsuccessful", why, and the choices. */
function PaymentAlertDialog({
  handle,
  message,
  onReserveAgain,
}: PaymentAlertDialogProps): ReactNode {
  const texts = useAppLocalizations();
  const modal = useRef<HTMLIonModalElement>(null);
  const wide = isWideScreen(useScreenWidth());
  useDialogNamedByHeading(modal);
  return (
    <IonModal
      ref={modal}
      className={wide ? styles.wide : styles.narrow}
      isOpen={!handle.closing}
      backdropDismiss={false}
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
        <h2 className={styles.title}>{texts.paymentFailed}</h2>
        <p className={styles.message}>{message}</p>
        <div className={styles.buttons}>
          {onReserveAgain === undefined ? null : (
            <AppButton
              text={texts.reserve_time}
              style={AppButtonThemeExtension.style.greenFilled.mediumNext.round100}
              testId="reservationEndedAlertDialogReserveAgainButton"
              clickEventParams={{
                screenName: SCREEN_NAME,
                elementId: ElementId.TimeReservation,
                elementType: ElementType.Button,
              }}
              onPressed={async () => {
                await onReserveAgain();
                handle.pop();
              }}
            />
          )}
          <AppButton
            text={texts.close}
            style={AppButtonThemeExtension.style.greenOutlined.mediumNext.round100}
            testId="reservationEndedAlertDialogCloseButton"
            clickEventParams={{
              screenName: SCREEN_NAME,
              elementId: ElementId.Close,
              elementType: ElementType.Button,
            }}
            onPressed={() => handle.pop()}
          />
        </div>
      </div>
    </IonModal>
  );
}

function show(
  context: Pick<ViewContext, 'rootNavigator'>,
  settings: RouteSettings,
  props: Omit<PaymentAlertDialogProps, 'handle'>,
): Promise<void> {
  return context.rootNavigator
    .push({
      settings,
      render: (handle) => (
        <RouteSheetElement handle={handle}>
          <PaymentAlertDialog handle={handle} {...props} />
        </RouteSheetElement>
      ),
    })
    .then(() => undefined);
}

/** The pay buttons' dialog when the reserved slot is gone: book again, or close. */
export const ReservationEndedAlertDialog = {
  show: (
    context: Pick<ViewContext, 'rootNavigator' | 'texts'>,
    onReserveAgain: () => Promise<void> | void,
    settings: RouteSettings,
  ): Promise<void> =>
    show(context, settings, { message: context.texts.reserveTimeAgain, onReserveAgain }),
};

/** The pay buttons' dialog when a payment failed: for a reservation, or for an addition. */
export const PaymentFailedAlertDialog = {
  showReservationFailed: (
    context: Pick<ViewContext, 'rootNavigator' | 'texts'>,
    settings: RouteSettings,
  ): Promise<void> => show(context, settings, { message: context.texts.reserveTimeAgain }),
  showAdditionFailed: (
    context: Pick<ViewContext, 'rootNavigator' | 'texts'>,
    settings: RouteSettings,
  ): Promise<void> => show(context, settings, { message: context.texts.pleaseTryAgain }),
};
