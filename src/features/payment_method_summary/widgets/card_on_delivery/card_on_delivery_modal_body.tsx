/*
 * Asks the shopper to confirm paying on delivery and turns the answer to the submission into
 * navigation, a notice or an alert. Confirming calls the cubit, whose state then comes back along
 * two paths: the body reads it to disable its buttons while loading, and the reactions hook
 * listens to it to handle success, error and warning. The confirm button therefore never closes
 * the modal or opens the order itself. The cubit is handed in by the opener, so its state is
 * shared with the route that blocks the back gesture while loading.
 */
import { useState, type ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useAppRouter } from '@/core/router/views/router_contexts';
import { useViewContext } from '@/core/router/views/view_context';
import { classNames } from '@/core/utils/class_names';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { CloseSheetButton } from '@/shared/widgets/close_sheet_button';
import { NextConfirmButton } from '@/shared/widgets/next/next_confirm_button';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { CartBlocPortKey } from '@/features/cart/contract';
import { RestartBlocPortKey } from '@/features/initial/contract';
import { TimeSlotsPortKey } from '@/features/time_reservation/contract';
import { TimeReservationRouterPortKey } from '@/features/time_reservation_router/contract';
import { ReservationEndedAlertDialog } from '@/features/timeslot_summary';
import type { CardOnDeliveryCubit } from '../../blocs/card_on_delivery/card_on_delivery_cubit';
import type { CardOnDeliveryState } from '../../blocs/card_on_delivery/card_on_delivery_state';
import { locatePaymentMethodSummaryViewServices } from '../../payment_method_summary_view_services';
import { loadingStreamOf } from '@/shared/widgets/button/loading_stream_of';
import { openOrderResult } from '../reactions/open_order_result';
import { reloadTimeSlots, reserveAgain } from '../reactions/reserve_again';
import { RESERVATION_EXPIRED, showSubmissionRefusal } from '../reactions/submission_refusal_alerts';
import styles from './card_on_delivery_modal_body.module.css';

/**
 * Sent with the click events of the confirm, cancel and close buttons. The modal's route holds the
 * same text in a constant of its own, so a change here does not rename the route.
 */
const SCREEN_NAME = 'PayOnDeliveryConfirmationModal';
/**
 * In milliseconds: 5000 keeps the error notice up for five seconds.
 */
const ERROR_NOTICE_MS = 5000;
/**
 * Taken once when the module loads and shared by every render, as the styles do not depend on
 * props.
 */
const { textTheme } = new AppThemeData().theme;

/**
 * The body passes these props on whole to its reactions hook, so one added here reaches both.
 */
interface CardOnDeliveryModalBodyProps {
  readonly isWideScreen: boolean;
  readonly cardOnDeliveryCubit: CardOnDeliveryCubit;
  /**
   * Not called directly here: the refusal alerts and the reserve-again path receive it and decide
   * which action to run.
   */
  readonly summaryActions: { onSelectAddressAction(): void; onSelectTimeAction(): void };
  /** The reserved slot's hours, or those of the order being added to. */
  readonly reservedHour: string | undefined;
}

/**
 * Tells the confirm button's loading stream which states count as loading. It makes the same
 * comparison as the body's own `loading` flag, so the two must change together.
 */
const isLoading = (state: CardOnDeliveryState): boolean => state.type === 'loading';

/** What the answer to the card-on-delivery submission leads to. */
function useCardOnDeliveryReactions({
  cardOnDeliveryCubit,
  summaryActions,
  reservedHour,
}: CardOnDeliveryModalBodyProps): void {
  const context = useViewContext();
  const router = useAppRouter();
  // React calls the locator itself as the initialiser, on the first render, and keeps its result
  // for later ones.
  const [{ unleash }] = useState(locatePaymentMethodSummaryViewServices);
  const restartBloc = useBloc(RestartBlocPortKey);
  const cart = useBloc(CartBlocPortKey);
  const timeSlots = useBloc(TimeSlotsPortKey);
  const timeReservationRouter = useBloc(TimeReservationRouterPortKey);
  // Closes the modal first, then shows the notice, so the shopper reads it over the page beneath.
  // It also serves warnings that have no alert of their own.
  const onError = (): void => {
    context.popRootRoute();
    void new AppSnackBar({
      message: context.texts.genericErrorMessage,
      durationMs: ERROR_NOTICE_MS,
    }).showError();
  };
  // Reloads the slots before the dialog opens, so fresh ones are requested whatever the shopper
  // answers. Reserving again waits for the dialog to call back, and the modal is not popped here.
  const onReservationExpired = (): void => {
    reloadTimeSlots(timeSlots);
    const onReserveAgain = (): void =>
      reserveAgain(
        { cart, timeReservationRouter, unleash, router, summaryActions },
        { inSubmitStepper: false },
      );
    void ReservationEndedAlertDialog.show(context, onReserveAgain, {
      name: 'ReservationEndedAlertDialog',
    });
  };
  // Reacts to state changes rather than to the press, because the outcome arrives after
  // `onConfirm` has been called.
  useBlocListener(cardOnDeliveryCubit, (state) => {
    switch (state.type) {
      case 'success':
        openOrderResult(context, router, state.orderId);
        return;
      case 'error':
        onError();
        return;
      case 'warning':
        // The expired reservation is tested first because it has its own dialog. Any other code
        // goes to `showSubmissionRefusal`; when that returns false, the warning ends like an
        // error, with the modal closed and the generic message shown.
        if (state.code === RESERVATION_EXPIRED) onReservationExpired();
        else if (
          !showSubmissionRefusal(context, state.code, { summaryActions, reservedHour, restartBloc })
        )
          onError();
        return;
      case 'initial':
      case 'loading':
        return;
    }
  });
}

/** The question whether to pay the courier by card, with its confirm and cancel buttons. */
export function CardOnDeliveryModalBody(props: CardOnDeliveryModalBodyProps): ReactNode {
  const { isWideScreen, cardOnDeliveryCubit } = props;
  const texts = useAppLocalizations();
  const context = useViewContext();
  const loading = useBlocState(cardOnDeliveryCubit).type === 'loading';
  // The lazy initialiser makes one stream on the first render and keeps it. Calling
  // `loadingStreamOf` in the render body would hand the button a new stream each time.
  const [loadingStream] = useState(() => loadingStreamOf(cardOnDeliveryCubit, isLoading));
  useCardOnDeliveryReactions(props);
  // Disabled while loading, so a second press cannot submit the order again before the first
  // answer.
  const confirm = (
    <NextConfirmButton
      testId="cardOnDeliveryConfirmButton"
      text={texts.alert_ok}
      isEnabled={!loading}
      loadingStream={loadingStream}
      clickEventParams={{
        screenName: SCREEN_NAME,
        elementId: ElementId.Buy,
        elementType: ElementType.Button,
      }}
      onPressed={() => cardOnDeliveryCubit.onConfirm()}
    />
  );
  // Leaves by popping the root route, where the modal was pushed, and tells the cubit nothing. It
  // is disabled while loading, in step with the route's `canPop`.
  const cancel = (
    <AppButton
      testId="cardOnDeliveryCancelButton"
      text={texts.cancel}
      textStyle={textTheme.labelLarge}
      style={AppButtonThemeExtension.style.greenOutlined.mediumNext.round100}
      enabled={!loading}
      skipLoadingOnPress
      clickEventParams={{
        screenName: SCREEN_NAME,
        elementId: ElementId.Cancel,
        elementType: ElementType.Button,
      }}
      onPressed={() => context.popRootRoute()}
    />
  );
  // Both layouts use the same two button elements and differ only in order: cancel comes first on
  // a wide screen, confirm first on a phone.
  return (
    <div
      className={classNames(styles.body, isWideScreen && styles.wide)}
      data-testid="cardOnDeliveryModal"
    >
      <header className={styles.header}>
        <h2 className={styles.title}>{texts.wantToPayOnDelivery}</h2>
        <CloseSheetButton
          isEnabled={!loading}
          onClose={() =>
            sendClickEvent({
              screenName: SCREEN_NAME,
              elementId: ElementId.Close,
              elementType: ElementType.Icon,
            })
          }
        />
      </header>
      <p className={styles.text}>{texts.haveCardReadyOnDelivery}</p>
      <div className={styles.buttons}>
        {isWideScreen ? (
          <>
            {cancel}
            {confirm}
          </>
        ) : (
          <>
            {confirm}
            {cancel}
          </>
        )}
      </div>
    </div>
  );
}
