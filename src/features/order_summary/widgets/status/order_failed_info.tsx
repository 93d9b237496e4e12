/*
 * Puts together the card for a failed order: an error picture, a heading, one line of instructions
 * and a full-width ViewCartBookSlotColumn. It keeps no state and takes no order data, so it
 * renders without a summary or an e-mail address. Both callbacks pass through unchanged; the
 * parent that supplies them decides what happens next.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { ViewCartBookSlotColumn } from '../failure_actions/view_cart_book_slot_column';
import { InfoHeading } from '../blocks/info_heading';
import { InfoText } from '../blocks/info_text';
import { StatusCard } from './status_card';
import styles from './status_cards.module.css';

import type { FailureActionsProps } from './failure_actions_props';

/** The order failed: the slot and the payment are to be chosen again. */
export function OrderFailedInfo({ onViewCart, onBookSlot }: FailureActionsProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <StatusCard
      testId="orderFailedInfo"
      layout="centred"
      picture={Assets.orderSummary.orderError}
      heading={<InfoHeading text={texts.orderPaymentFailed} />}
    >
      <div className={styles.gap16}>
        <InfoText text={texts.toPlaceTheOrderRebookATimeSlotAndChoosePaymentMethod} />
      </div>
      <div className={styles.fullWidth}>
        <ViewCartBookSlotColumn onViewCart={onViewCart} onBookSlot={onBookSlot} />
      </div>
    </StatusCard>
  );
}
