import type { ReactNode } from 'react';
import type { OrderInfoNextModel } from '@/features/reservation_summary/contract';
import { OrderAdditionTimeCard as AdditionTimeCard } from './widgets/timer/order_addition_time_card';
import { ReservationTimerCard as TimerCard } from './widgets/timer/reservation_timer_card';
import { SelectTimeslotFullWidget as FullWidget } from './widgets/select_timeslot_full_widget';
import { WithTimeslotServices } from './widgets/with_timeslot_services';

/** The grid inside the summary's time block. */
export function SelectTimeslotFullWidget(): ReactNode {
  return (
    <WithTimeslotServices>
      <FullWidget />
    </WithTimeslotServices>
  );
}

/** The time left on the reserved slot, under the summary's slot card. */
export function ReservationTimerCard({ seconds }: { seconds: number }): ReactNode {
  return (
    <WithTimeslotServices>
      <TimerCard seconds={seconds} />
    </WithTimeslotServices>
  );
}

/** The slot of the order being added to, with the time left to add items. */
export function OrderAdditionTimeCard({ orderInfo }: { orderInfo: OrderInfoNextModel }): ReactNode {
  return (
    <WithTimeslotServices>
      <AdditionTimeCard orderInfo={orderInfo} />
    </WithTimeslotServices>
  );
}
