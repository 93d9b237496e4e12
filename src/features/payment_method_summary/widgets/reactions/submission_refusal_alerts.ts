import type { ViewContext } from '@/core/router/views/view_context';
import { NextBottomSheetAlert } from '@/shared/widgets/next_bottom_sheet_alert';
import type { RestartBlocPort } from '@/features/initial/contract';
import type { ReservationSummaryActionPort } from '@/features/reservation_summary/contract';
import { showUserBlockedAlertDialog } from '../dialogs/user_blocked_alert_dialog';

/** The submission refused the order because the reserved slot is gone. */
export const RESERVATION_EXPIRED = 'timeslotReservationExpired';

/**
 * The refusals that every pay control answers with an alert of its own; the others add their
 * own to these, or answer every other code with their plain failure.
 */
export const COMMON_REFUSAL_ALERTS: ReadonlySet<string> = new Set([
  'userBlocked',
  'userIsDisabled',
  'addressNotFound',
  'alcoholNotAvailableForOrderAddition',
  'cartSubmitItemOutOfStock',
]);

export interface RefusalAlertTargets {
  readonly summaryActions: ReservationSummaryActionPort;
  /** The reserved slot's hours, which the alcohol alert names. */
  readonly reservedHour: string | undefined;
  readonly restartBloc: RestartBlocPort;
}

/**
 * Shows the alert of an order submission's refusal `code`, for the codes that have one of their
 * own (the blocked account, the address, alcohol, stock, age); false for any other code, which
 * the caller handles. The expired reservation is the caller's too: callers differ on it.
 */
export function showSubmissionRefusal(
  context: ViewContext,
  code: string,
  { summaryActions, reservedHour, restartBloc }: RefusalAlertTargets,
): boolean {
  const alerts = new NextBottomSheetAlert();
  switch (code) {
    case 'userBlocked':
    case 'userIsDisabled':
      showUserBlockedAlertDialog(context, restartBloc);
      return true;
    case 'addressNotFound':
      alerts.showAddressNotFound(context, summaryActions);
      return true;
    case 'alcoholNotAvailableForOrderAddition':
    case 'timeslotNotAvailableForAlcohol':
      alerts.showAlcoholNotAvailable(context, reservedHour ?? '');
      return true;
    case 'cartSubmitItemOutOfStock':
      alerts.showCartSubmitItemOutOfStock(context);
      return true;
    case 'timeslotIsUnavailableBecauseOfAlcoholSellingDelay':
      alerts.showAlcoholNotAvailableBecauseOfSellingDelay(context);
      return true;
    case 'cartSubmitAgeConfirmation':
      alerts.showAgeConfirmationRequired(context);
      return true;
    default:
      return false;
  }
}

/**
 * Shows the alert of `code` when it is one of `listed`, the refusals that the caller answers
 * with an alert of their own; false for any other code.
 */
export function showListedSubmissionRefusal(
  context: ViewContext,
  code: string,
  listed: ReadonlySet<string>,
  targets: RefusalAlertTargets,
): boolean {
  return listed.has(code) && showSubmissionRefusal(context, code, targets);
}
