import type { ReactElement } from 'react';
import type { CheckAppVisibilityUseCase } from '@/core/utils/check_app_visibility_use_case';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { AppLocalizations } from '@/generated/l10n';
import type { AppLogger } from '@/features/logging';
import type { CheckoutGatesPort, DeliverySlotText } from '../contract';
import { DeliveryTimeParser } from '@/core/utils/delivery_time_parser';
import { shopTimeZoneOf } from '@/core/utils/shop_time';
import { CheckoutWizard } from './checkout_wizard';

export interface CheckoutGateViewDependencies {
  readonly appVisibility: Pick<CheckAppVisibilityUseCase, 'isTimeReservationVisible'>;
  /** The build's country, on whose clock the slots are read. */
  readonly countryPrefix: string;
  readonly logger: Pick<AppLogger, 'w'>;
}

/**
 * A slot's delivery time as the shopper reads it. A slot whose date cannot be read is shown
 * without a time, and logged.
 */
export function slotDeliveryTime(
  { date, hourFrom, hourTo }: DeliverySlotText,
  texts: AppLocalizations,
  isLithuania: boolean,
  { parser, logger }: { parser: Pick<DeliveryTimeParser, 'parse'>; logger: Pick<AppLogger, 'w'> },
): string {
  if (date === undefined) return '';
  try {
    return parser.parse(date, texts, isLithuania, {
      timeslotPeriodFrom: hourFrom,
      timeslotPeriodTo: hourTo,
    });
  } catch (error) {
    logger.w('A delivery time could not be read', { ex: error });
    return '';
  }
}

/** The views of what the cart shows of checkout, over one parser of the shop's clock. */
export function createCheckoutGateViews({
  appVisibility,
  countryPrefix,
  logger,
}: CheckoutGateViewDependencies): CheckoutGatesPort {
  const parser = new DeliveryTimeParser(shopTimeZoneOf(countryPrefix));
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
  function SlotDeliveryTime({
    slot,
    isLithuania,
  }: {
    readonly slot: DeliverySlotText;
    readonly isLithuania: boolean;
  }): string {
    return slotDeliveryTime(slot, useAppLocalizations(), isLithuania, { parser, logger });
  }
  return { CheckoutWizard: CartCheckoutWizard, DeliveryTime: SlotDeliveryTime };
}
