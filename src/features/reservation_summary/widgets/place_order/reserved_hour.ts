import type { OrderAdditionInfoNextState } from '../../contract/order_addition_info_next_state';
import type { TimeslotSummaryState } from '@/features/timeslot_summary/contract';

/** The reserved slot's hours that the pay controls name: the summary's slot, or the order's. */
export function reservedHourOf(
  isOrderAddition: boolean,
  summary: TimeslotSummaryState,
  addition: OrderAdditionInfoNextState,
): string | undefined {
  if (isOrderAddition) {
    if (addition.type !== 'loaded') return undefined;
    const { hourPeriodFrom, hourPeriodTo } = addition.orderInfo;
    if (hourPeriodFrom === undefined || hourPeriodTo === undefined) return undefined;
    return `${hourPeriodFrom} - ${hourPeriodTo}`;
  }
  return summary.type === 'timeSelected' ? summary.timeslotSummary.selected?.hour : undefined;
}
