import type { ReactElement } from 'react';
import type { CheckAppVisibilityUseCase } from '@/core/utils/check_app_visibility_use_case';
import type { CheckoutGatesPort, DeliverySlotText } from './contract';
import type { AppLogger } from '@/features/logging';
import type { DeliveryTimeParser } from './utils';
import { CheckoutWizard } from './widgets/checkout_wizard';

export interface CheckoutGatesDependencies {
  readonly appVisibility: Pick<CheckAppVisibilityUseCase, 'isTimeReservationVisible'>;
  readonly deliveryTimeParser: Pick<DeliveryTimeParser, 'parse'>;
  readonly logger: Pick<AppLogger, 'w'>;
}

/**
 * What the cart shows of checkout: the step header at its cart step, and a slot's delivery time
 * as the shopper reads it. A slot whose date cannot be read is shown without a time, and logged.
 */
export function createCheckoutGates({
  appVisibility,
  deliveryTimeParser,
  logger,
}: CheckoutGatesDependencies): CheckoutGatesPort {
  function CartCheckoutWizard({
    hasBottomBorder,
  }: {
    readonly hasBottomBorder: boolean;
  }): ReactElement {
    return (
      <CheckoutWizard
        step="IN_BASKET"
        hasBottomBorder={hasBottomBorder}
        isTimeReservationVisible={appVisibility.isTimeReservationVisible()}
      />
    );
  }
  return {
    CheckoutWizard: CartCheckoutWizard,
    deliveryTime: ({ date, hourFrom, hourTo }: DeliverySlotText, texts, isLithuania) => {
      if (date === undefined) return '';
      try {
        return deliveryTimeParser.parse(date, texts, isLithuania, {
          timeslotPeriodFrom: hourFrom,
          timeslotPeriodTo: hourTo,
        });
      } catch (error) {
        logger.w('A delivery time could not be read', { ex: error });
        return '';
      }
    },
  };
}
