import type { ServerList } from '@/platform/testing/server_list';
import { TimeslotGridModel } from '../models/timeslot_grid_model';

/** The slot grid's days and hours, and the labels of its strip and rows. */
export const TIMESLOT_SUMMARY_SERVER_LISTS: readonly ServerList[] = [
  [
    'the days of the slot grid',
    'kept',
    (items) => ({ days: items }),
    (json) => TimeslotGridModel.fromJson(json).days,
  ],
  [
    'the hours of a grid day',
    'kept',
    (items) => ({ days: [{ id: 'd', hours: items }] }),
    (json) => TimeslotGridModel.fromJson(json).days?.[0]?.hours,
  ],
  [
    'the day labels of the grid',
    'refused',
    (items) => ({ gridSettings: { days: items } }),
    (json) => TimeslotGridModel.fromJson(json).gridSettings?.days,
  ],
  [
    'the hour labels of the grid',
    'refused',
    (items) => ({ gridSettings: { hours: items } }),
    (json) => TimeslotGridModel.fromJson(json).gridSettings?.hours,
  ],
];
