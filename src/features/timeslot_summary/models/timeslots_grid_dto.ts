import type { PriorityDeliveryInformation } from '../contract/timeslot_summary_model';
import type { HoursModel, TimeslotGridModel } from './timeslot_grid_model';

/** The grid as the screen draws it: each day's hours by day id, the strip and the rows. */
export interface TimeslotsGridDto {
  /** The day the grid opens on when none is selected; never absent, possibly empty. */
  readonly initialSelectedDayId: string;
  readonly hoursMapByDay: ReadonlyMap<string, readonly HoursModel[]>;
  readonly dayAvailabilityMap: ReadonlyMap<string, boolean>;
  readonly possibleDays: readonly string[];
  readonly possibleHours: readonly string[];
  readonly priorityDeliveryInformation?: PriorityDeliveryInformation;
}

const hasHours = (day: { readonly hours?: readonly HoursModel[] }) => (day.hours?.length ?? 0) > 0;

/**
 * The day the grid opens on: the priority offer's, else the first with bookable hours, else the
 * first of the strip, else none (the empty id; an empty strip reads like an absent one).
 */
function initialDayOf(model: TimeslotGridModel): string {
  const priorityDay = model.priorityDeliveryInformation?.dayId;
  if (priorityDay !== undefined) return priorityDay;
  const firstBookable = model.days?.find(hasHours)?.id;
  return firstBookable ?? model.gridSettings?.days?.[0] ?? '';
}

/** The screen's grid of a document that lists days; none for one without any. */
export function timeslotsGridDtoOf(model: TimeslotGridModel): TimeslotsGridDto | undefined {
  const days = model.days ?? [];
  if (days.length === 0) return undefined;
  const hoursMapByDay = new Map<string, readonly HoursModel[]>();
  const dayAvailabilityMap = new Map<string, boolean>();
  for (const day of days) {
    hoursMapByDay.set(day.id ?? '', day.hours ?? []);
    dayAvailabilityMap.set(day.id ?? '', hasHours(day));
  }
  return {
    initialSelectedDayId: initialDayOf(model),
    hoursMapByDay,
    dayAvailabilityMap,
    possibleDays: model.gridSettings?.days ?? [],
    possibleHours: model.gridSettings?.hours ?? [],
    priorityDeliveryInformation: model.priorityDeliveryInformation,
  };
}

export const TimeslotsGridDto = {
  /** The bookable hours of a day; none for a day the grid does not list. */
  hoursOf: (grid: TimeslotsGridDto, dayId: string): readonly HoursModel[] =>
    grid.hoursMapByDay.get(dayId) ?? [],
  /** The cell of an hour row on a day: its first slot of that label, if any. */
  cellOf: (grid: TimeslotsGridDto, dayId: string, hourLabel: string): HoursModel | undefined =>
    TimeslotsGridDto.hoursOf(grid, dayId).find((slot) => slot.hour === hourLabel),
  /** Whether a day has any bookable hour. */
  isDayAvailable: (grid: TimeslotsGridDto, dayId: string): boolean =>
    grid.dayAvailabilityMap.get(dayId) ?? false,
};
