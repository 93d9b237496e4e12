import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { PriorityDeliveryInformation } from '../contract/timeslot_summary_model';

const hours = jsonModel({
  /** Anything but true makes the hour inactive. */
  availableAlcohol: JsonRead.flag(),
  pickingHour: JsonRead.integer(),
  isWithinWorkingHours: JsonRead.flag(),
  /** The id the reservation sends. */
  id: JsonRead.text(),
  /** Date and start time, ISO 8601; tells the selected slot. */
  deliveryTime: JsonRead.text(),
  /** Equals one of the grid's hour rows. */
  hour: JsonRead.text(),
  price: JsonRead.real(),
  /** Shown crossed out when above zero and above `price`. */
  defaultPrice: JsonRead.real(),
  showEarlierOption: JsonRead.flag(),
});

/** One bookable hour of a day. */
export type HoursModel = z.output<typeof hours.schema>;

export const HoursModel = hours;

const days = jsonModel({
  id: JsonRead.text(),
  /** The hours still bookable; absent or empty means none. */
  hours: JsonRead.list(HoursModel.schema),
});

export type DaysModel = z.output<typeof days.schema>;

export const DaysModel = days;

const gridSettings = jsonModel({
  /** The day strip, in display order. */
  days: JsonRead.list(JsonRead.requiredText()),
  /** The hour rows, in display order. */
  hours: JsonRead.list(JsonRead.requiredText()),
});

export type GridSettingsModel = z.output<typeof gridSettings.schema>;

export const GridSettingsModel = gridSettings;

const timeslotGrid = jsonModel({
  reservationExpiration: JsonRead.integer(),
  gridSettings: JsonRead.nested(GridSettingsModel.schema),
  days: JsonRead.list(DaysModel.schema),
  priorityDeliveryInformation: JsonRead.nested(PriorityDeliveryInformation.schema),
  isPriorityDeliverySelected: JsonRead.flag(),
});

/** The grid of bookable slots, as the gateway sends it. */
export type TimeslotGridModel = z.output<typeof timeslotGrid.schema>;

export const TimeslotGridModel = timeslotGrid;
