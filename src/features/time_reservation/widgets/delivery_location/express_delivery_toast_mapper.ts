/*
 * Turns an offer's kind, the range check and the first hour into one sentence of refusal. The
 * capacity and unavailable texts arrive ready-made from the caller; the rest are read from the
 * texts object.
 */
import type { AppLocalizations } from '@/generated/l10n';
import type { Hours } from '../../contract/deliveries_model';
import { EXPRESS_90_MINUTES, PRIORITY_EXPRESS } from './express_types';

type ToastTexts = Pick<
  AppLocalizations,
  | 'deliveryCapacityReached90min'
  | 'orderPreparationUnavailable90min'
  | 'alcoholicBeveragesForbidden'
  | 'genericErrorMessage'
>;

/** Why the express offer cannot be chosen now, by its kind. */
export class ExpressDeliveryToastMapper {
  getMessageText(
    inTimeRange: boolean,
    texts: ToastTexts,
    expressType: number | undefined,
    capacityText: string,
    firstHour: Hours | undefined,
    unavailableText: string,
  ): string {
    switch (expressType) {
      case EXPRESS_90_MINUTES:
        return inTimeRange
          ? texts.deliveryCapacityReached90min
          : texts.orderPreparationUnavailable90min;
      case PRIORITY_EXPRESS:
        // The alcohol rule is asked before the range, so it wins even in range; a missing hour
        // falls through.
        if (firstHour?.isUnavailableAlcSellingTime === true) {
          return texts.alcoholicBeveragesForbidden;
        }
        return inTimeRange ? capacityText : unavailableText;
      // Kinds other than 6 and 8 end here, undefined included.
      default:
        return texts.genericErrorMessage;
    }
  }
}
