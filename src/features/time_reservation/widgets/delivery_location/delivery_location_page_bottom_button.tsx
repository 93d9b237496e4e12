import { useState, type ReactNode } from 'react';
import type { MessagesModel } from '@/core/models/messages_model';
import { useViewContext, type ViewContext } from '@/core/router/views/view_context';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { BottomCartChangesSheet } from '@/shared/widgets/bottom_cart_changes_sheet';
import type { LoadingStream } from '@/shared/widgets/button/loading_stream';
import { CustomBottomSheetAlert } from '@/shared/widgets/custom_bottom_sheet_alert';
import { type TimeSlotsPort, TimeSlotsPortKey } from '../../contract/time_slots_port';
import type { TimeSlotsState } from '../../contract/time_slots_state';

function bookingRuns(state: TimeSlotsState): boolean {
  return state.type !== 'reservationSuccessful' && state.type !== 'reservationFailed';
}

/** Whether the express booking still runs, now and at every change. */
function bookingProgress(timeSlots: TimeSlotsPort): LoadingStream {
  return {
    subscribe: (listener) => {
      listener(bookingRuns(timeSlots.state));
      return timeSlots.subscribe((state) => {
        listener(bookingRuns(state));
      });
    },
  };
}

/** Tells why the express slot was not booked: the changed goods, else the server's reason. */
function onTimeSlotReservationFailed(context: ViewContext, messages: MessagesModel | null): void {
  const { texts } = context;
  if ((messages?.error?.[0]?.data?.productWithChanges.length ?? 0) > 0) {
    new BottomCartChangesSheet().showCartChanges(context, messages ?? undefined, texts.goToCart);
    return;
  }
  new CustomBottomSheetAlert().showAlert(
    context,
    messages?.info?.[0]?.message ?? texts.failedToReserveTime,
    texts.alert_ok,
    '',
    () => undefined,
    { name: 'ReservationFailedAlertModal' },
    { customHeaderText: texts.alert_info, htmlText: true },
  );
}

/**
 * The delivery-location page's button: a spinner while the express booking runs, a disabled
 * "Continue" once it has ended; it never acts itself. A failed booking is reported once.
 */
export function DeliveryLocationPageBottomButton(): ReactNode {
  const context = useViewContext();
  const timeSlots = useBloc(TimeSlotsPortKey);
  const [progress] = useState(() => bookingProgress(timeSlots));
  useBlocListener(timeSlots, (next) => {
    if (next.type === 'reservationFailed') onTimeSlotReservationFailed(context, next.messagesModel);
  });
  return (
    <AppButton
      text={context.texts.proceed}
      style={AppButtonThemeExtension.style.redFilled.large}
      isLoadingStream={progress}
      testId="deliveryLocationButton"
    />
  );
}
