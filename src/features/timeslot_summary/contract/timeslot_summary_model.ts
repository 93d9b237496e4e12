import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

const timeslot = jsonModel({
  id: JsonRead.text(),
  /** In the form of the grid's day ids, "yyyy-MM-dd". */
  dayId: JsonRead.text(),
  /** The slot's start, ISO 8601. */
  deliveryTime: JsonRead.text(),
  /** A start and an end time joined by " - ". */
  hour: JsonRead.text(),
  price: JsonRead.real(),
  /** The price before any discount. */
  defaultPrice: JsonRead.real(),
  availableAlcohol: JsonRead.flag(),
  isWithinWorkingHours: JsonRead.flag(),
  showEarlierOption: JsonRead.flag(),
  shopCode: JsonRead.text(),
});

/** One delivery slot. */
export type TimeslotModel = z.output<typeof timeslot.schema>;

export const TimeslotModel = timeslot;

const priorityDeliveryInformation = jsonModel({
  timeslotId: JsonRead.text(),
  dayId: JsonRead.text(),
  /** "AVAILABLE", or why priority delivery cannot be had. */
  status: JsonRead.text(),
  price: JsonRead.real(),
  shopCode: JsonRead.text(),
});

/** The offer of delivery within two hours. */
export type PriorityDeliveryInformation = z.output<typeof priorityDeliveryInformation.schema>;

export const PriorityDeliveryInformation = priorityDeliveryInformation;

const timeslotSummary = jsonModel({
  /** Seconds the cart's reservation stays valid from the answer on. */
  reservationExpiration: JsonRead.integer(),
  earliest: JsonRead.nested(TimeslotModel.schema),
  /** The slot reserved for the cart; absent when none is. */
  selected: JsonRead.nested(TimeslotModel.schema),
  priorityDeliveryInformation: JsonRead.nested(PriorityDeliveryInformation.schema),
  isPriorityDeliverySelected: JsonRead.flag(),
  isEarlierOptionRemovingAlcoholAvailable: JsonRead.flag(),
});

/** The cart's slot: what is reserved, until when, the earliest offered and the priority offer. */
export type TimeslotSummaryModel = z.output<typeof timeslotSummary.schema>;

export const TimeslotSummaryModel = timeslotSummary;
