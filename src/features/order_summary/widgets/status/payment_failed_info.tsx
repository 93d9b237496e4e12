/*
 * Builds the centred card for a failed payment from an error picture, a heading, a message and the
 * ViewCartBookSlotColumn. Heading and message are plain h1 and p elements styled by this folder's
 * stylesheet, where the failed-order card uses InfoHeading and InfoText. The callbacks are
 * forwarded untouched.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { ViewCartBookSlotColumn } from '../failure_actions/view_cart_book_slot_column';
import type { FailureActionsProps } from './failure_actions_props';
import { StatusCard } from './status_card';
import styles from './status_cards.module.css';

/** The payment was not confirmed: try again, or choose another way to pay. */
export function PaymentFailedInfo({ onViewCart, onBookSlot }: FailureActionsProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <StatusCard
      testId="paymentFailedInfo"
      layout="centred"
      picture={Assets.orderSummary.orderError}
      heading={<h1 className={styles.title}>{texts.paymentFailed}</h1>}
    >
      <p className={styles.message}>{texts.tryAgainOrChooseAnotherPayment}</p>
      <div className={styles.fullWidth}>
        <ViewCartBookSlotColumn onViewCart={onViewCart} onBookSlot={onBookSlot} />
      </div>
    </StatusCard>
  );
}
