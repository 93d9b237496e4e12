import type { ViewContext } from '@/core/router/views/view_context';
import type { CheckoutViewServices } from '../../checkout_view_services';

/** The gateway's codes for a reserved slot in which the cart's alcohol cannot be delivered. */
export const AlcoholRefusalCode = {
  priorityTimeslotSellingDelay: 'priorityTimeslotIsUnavailableBecauseOfAlcoholSellingDelay',
  timeslotSellingDelay: 'timeslotIsUnavailableBecauseOfAlcoholSellingDelay',
  timeslotNotAvailable: 'timeslotNotAvailableForAlcohol',
} as const;

/** Explains a refused start by its code, exact and case-sensitive; any other code shows nothing. */
export function showAlcoholRefusal(
  code: string,
  reservedHour: string | undefined,
  context: ViewContext,
  alerts: CheckoutViewServices['alerts'],
): void {
  switch (code) {
    case AlcoholRefusalCode.priorityTimeslotSellingDelay:
    case AlcoholRefusalCode.timeslotSellingDelay:
      alerts.showAlcoholNotAvailableBecauseOfSellingDelay(context);
      return;
    case AlcoholRefusalCode.timeslotNotAvailable:
      alerts.showAlcoholNotAvailable(context, reservedHour ?? '');
      return;
    default:
      return;
  }
}
