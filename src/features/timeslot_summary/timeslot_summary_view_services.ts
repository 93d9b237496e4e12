/*
 * Names the services the slot views draw on and gathers them for the running app. The price
 * formatter and the status texts come from the locator, so they must be registered before the
 * call, while the parser and the duration formatter are built anew each time.
 */
import { Env } from '@/env/env';
import { DurationFormatter } from '@/core/utils/duration_formatter';
import { sl } from '@/platform/service_locator';
import { DeliveryTimeParser } from '@/core/utils/delivery_time_parser';
import { shopTimeZoneOf } from '@/core/utils/shop_time';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { TimeslotGridCubit } from './cubit/timeslot_grid_cubit';
import { TimeslotSummaryRepository } from './repositories/timeslot_summary_repository';
import { PriorityStatusToTextMapper } from './utils/priority_status_to_text_mapper';

/** What the slot grid, its cards and the reservation timer need of the app's services. */
export interface TimeslotSummaryViewServices {
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  readonly deliveryTimeParser: DeliveryTimeParser;
  readonly priorityStatusToTextMapper: PriorityStatusToTextMapper;
  readonly durationFormatter: DurationFormatter;
  readonly createTimeslotGridCubit: () => TimeslotGridCubit;
}

/** The registered services, found by type. */
export function locateTimeslotSummaryViewServices(): TimeslotSummaryViewServices {
  const deliveryTimeParser = new DeliveryTimeParser(shopTimeZoneOf(Env.packagePrefix));
  return {
    priceFormatter: sl.get(PriceFormatter),
    deliveryTimeParser,
    priorityStatusToTextMapper: sl.get(PriorityStatusToTextMapper),
    durationFormatter: new DurationFormatter(),
    // A factory, so each call gives a fresh cubit and the repository is looked up only then. It
    // closes over the parser above, which keeps grid and cards in the same time zone.
    createTimeslotGridCubit: () =>
      new TimeslotGridCubit(sl.get(TimeslotSummaryRepository), deliveryTimeParser),
  };
}
