import type { ServerList } from '@/platform/testing/server_list';
import { DeliveriesModel } from '../contract/deliveries_model';

/** The older flow's delivery offers, their days and each day's slots. */
export const TIME_RESERVATION_SERVER_LISTS: readonly ServerList[] = [
  [
    'the delivery offers',
    'kept',
    (items) => ({ deliveries: items }),
    (json) => DeliveriesModel.fromJson(json).deliveries,
  ],
  [
    'the days of a delivery offer',
    'kept',
    (items) => ({ deliveries: [{ params: { matrix: items } }] }),
    (json) => DeliveriesModel.days(DeliveriesModel.fromJson(json)),
  ],
  [
    'the slots of a day',
    'kept',
    (items) => ({ deliveries: [{ params: { matrix: [{ id: 'd', hours: items }] } }] }),
    (json) => DeliveriesModel.days(DeliveriesModel.fromJson(json))[0]?.hours,
  ],
];
