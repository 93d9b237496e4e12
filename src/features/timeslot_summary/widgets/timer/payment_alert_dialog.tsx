import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ModalRouteHandle } from '@/core/router/modal/modal_route';
import type { RouteSettings } from '@/core/router/modal/route_settings';
import type { ViewContext } from '@/core/router/views/view_context';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { showPaymentAlertDialog } from '@/shared/widgets/payment_alert/payment_alert_dialog';

/** The screen name under which the dialogs' buttons report their clicks. */
const SCREEN_NAME = 'ReservationEndedAlertModal';

interface PaymentAlertButtonsProps {
  readonly handle: ModalRouteHandle;
  /** The action of "Book a slot"; without it the dialog offers only "Close". */
  readonly onReserveAgain?: () => Promise<void> | void;
}

/** A failed payment's choices: "Book a slot" where it can help, and "Close". */
function PaymentAlertButtons({ handle, onReserveAgain }: PaymentAlertButtonsProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <>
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
    </>
  );
}

function show(
  context: Pick<ViewContext, 'rootNavigator' | 'texts'>,
  settings: RouteSettings,
  message: string,
  onReserveAgain?: () => Promise<void> | void,
): Promise<void> {
  return showPaymentAlertDialog(context, settings, {
    title: context.texts.paymentFailed,
    message,
    barrierDismissible: false,
    buttons: (handle) => <PaymentAlertButtons handle={handle} onReserveAgain={onReserveAgain} />,
  });
}

/** The pay buttons' dialog when the reserved slot is gone: book again, or close. */
export const ReservationEndedAlertDialog = {
  show: (
    context: Pick<ViewContext, 'rootNavigator' | 'texts'>,
    onReserveAgain: () => Promise<void> | void,
    settings: RouteSettings,
  ): Promise<void> => show(context, settings, context.texts.reserveTimeAgain, onReserveAgain),
};

/** The pay buttons' dialog when a payment failed: for a reservation, or for an addition. */
export const PaymentFailedAlertDialog = {
  showReservationFailed: (
    context: Pick<ViewContext, 'rootNavigator' | 'texts'>,
    settings: RouteSettings,
  ): Promise<void> => show(context, settings, context.texts.reserveTimeAgain),
  showAdditionFailed: (
    context: Pick<ViewContext, 'rootNavigator' | 'texts'>,
    settings: RouteSettings,
  ): Promise<void> => show(context, settings, context.texts.pleaseTryAgain),
};
