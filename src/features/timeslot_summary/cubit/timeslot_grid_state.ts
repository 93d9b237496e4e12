import type { TimeslotsGridDto } from '../models/timeslots_grid_dto';

/** The grid of one grid view: loading, the grid with the switch, no days, or a failure. */
export type TimeslotGridState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | {
      readonly type: 'loaded';
      readonly timeslotGrid: TimeslotsGridDto;
      /** The switch that shows only the available slots. */
      readonly onlyAvailableTimeslots: boolean;
      /** The row of the reserved slot; absent when there is none to show, -1 when not found. */
      readonly selectedTimeIndex?: number;
    }
  | { readonly type: 'empty' }
  | { readonly type: 'error' };

export type LoadedTimeslotGridState = Extract<TimeslotGridState, { type: 'loaded' }>;
