import type { ViewContext } from '@/core/router/views/view_context';
import { CustomBottomSheetAlert } from '@/shared/widgets/custom_bottom_sheet_alert';

const ROUTE_NAME = 'ReservationEndedAlertModal';

export interface ReservationEndedAlertActions {
  readonly onReserveAgain: () => void;
  /** Replaces the close icon's own closing; the action closes the alert itself. */
  readonly onClose?: () => void;
  /** Whether the system back gesture may close the alert. */
  readonly canPop?: boolean;
  /** The alert's message; the ended reservation's when absent. */
  readonly message?: string;
}

/** The alert that offers a new slot when the order cannot be paid on the reserved one. */
export function showReservationEndedAlert(
  context: ViewContext,
  { onReserveAgain, onClose, canPop, message }: ReservationEndedAlertActions,
): void {
  const { texts } = context;
  new CustomBottomSheetAlert().showAlert(
    context,
    message ?? texts.reserve_again,
    texts.choose_again,
    '',
    onReserveAgain,
    { name: ROUTE_NAME },
    { canPop, onClose },
  );
}
