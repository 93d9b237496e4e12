/*
 * Puts the text of an order's delivery slot above the countdown for adding items. The slot text is
 * built from the order passed in, while the time left comes from the countdown state that
 * AdditionTimerCard reads itself.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Env } from '@/env/env';
import { useBlocSelector } from '@/platform/bloc/hooks';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { CartBlocPortKey } from '@/features/cart/contract';
import type { OrderInfoNextModel } from '@/features/reservation_summary/contract';
import { slotTextOf } from '../../utils/slot_text';
import { useTimeslotSummaryViewServices } from '../timeslot_summary_view_services_context';
import { AdditionTimerCard } from './addition_timer_card';
import styles from './order_addition_time_card.module.css';

/** The slot of the order being added to, with the time left to add items. */
export function OrderAdditionTimeCard({ orderInfo }: { orderInfo: OrderInfoNextModel }): ReactNode {
  const texts = useAppLocalizations();
  const { deliveryTimeParser } = useTimeslotSummaryViewServices();
  const wide = isWideScreen(useScreenWidth());
  // The card follows the cart, which restarts the countdown whenever its seconds change.
  useBlocSelector(CartBlocPortKey, (cart) =>
    cart.type === 'loaded' ? (cart.reservationValidForSeconds ?? 0) : 0,
  );
  // The order's hour period is handed over under the names slotTextOf expects, with the delivery
  // date passed separately.
  const slot = slotTextOf(
    deliveryTimeParser,
    orderInfo.deliveryDate,
    texts,
    Env.packagePrefix === 'lt',
    {
      timeslotPeriodFrom: orderInfo.hourPeriodFrom,
      timeslotPeriodTo: orderInfo.hourPeriodTo,
    },
  );
  // Width changes only the wrapper's class. When AdditionTimerCard renders nothing, the slot text
  // stays on its own.
  return (
    <div className={wide ? styles.wide : styles.narrow}>
      <p className={styles.slot}>{slot}</p>
      <AdditionTimerCard />
    </div>
  );
}
