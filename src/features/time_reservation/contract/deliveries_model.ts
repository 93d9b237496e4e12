import type { z } from 'zod/mini';
import { fromKey, jsonModel, recordMaker } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { MessagesModel } from '@/core/models/messages_model';

const hours = jsonModel({
  /** Sent back as `hourId` when the slot is reserved. */
  id: JsonRead.text(),
  deliveryTime: JsonRead.text(),
  /** The slot's hour label, as "10:00 - 12:00". */
  hour: JsonRead.text(),
  price: JsonRead.real(),
  available: JsonRead.flag(),
  isUnavailableAlcSellingTime: JsonRead.flag(),
  isUnavailableAlcOrEnergySelling: JsonRead.flag(),
  isLockerOrPup: JsonRead.flag(),
  salesCoefficient: JsonRead.real(),
  deliveryWave: JsonRead.text(),
  pickingHour: JsonRead.integer(),
  changeTimeslotShop: JsonRead.text(),
  /** The cart's reserved slot. */
  selected: JsonRead.flag(),
  /** The regular price, struck through when `isCrossedPriceApplied`. */
  defaultDeliveryPrice: JsonRead.real(),
  isCrossedPriceApplied: JsonRead.flag(),
  isWithinWorkingHours: JsonRead.flag(),
});

/** One delivery slot of a day. */
export type Hours = z.output<typeof hours.schema>;

export const Hours = { ...hours, create: recordMaker(hours) };

const matrix = jsonModel({
  /** Sent back as `dayId`; today's express entry carries today's date as "yyyy-MM-dd". */
  id: JsonRead.text(),
  isExpressDay: JsonRead.flagOrFalse(),
  /** 6: within about 90 minutes; 8: priority delivery. */
  expressType: fromKey('ExpressType', JsonRead.integer()),
  day: JsonRead.text(),
  dayShort: JsonRead.text(),
  hours: JsonRead.list(hours.schema),
  /** The day holds the cart's reserved slot. */
  selected: JsonRead.flag(),
});

/** One offered day, or today's express offer. */
export type Matrix = z.output<typeof matrix.schema>;

export const Matrix = {
  ...matrix,
  create: recordMaker(matrix),
  /** Stands for the absence of an express day. */
  blank: (): Matrix => ({ isExpressDay: false }),
};

const params = jsonModel({ matrix: JsonRead.list(matrix.schema) });

export type Params = z.output<typeof params.schema>;

const deliveries = jsonModel({
  title: JsonRead.text(),
  params: JsonRead.nested(params.schema),
});

/** One delivery offer; only the first of the reply is used. */
export type Deliveries = z.output<typeof deliveries.schema>;

const deliveriesModel = jsonModel({
  deliveries: JsonRead.list(deliveries.schema),
  reservationValidForSeconds: JsonRead.integer(),
  messages: JsonRead.nested(MessagesModel.schema),
});

/** The older flow's offered delivery days and hours. */
export type DeliveriesModel = z.output<typeof deliveriesModel.schema>;

export const DeliveriesModel = {
  ...deliveriesModel,
  /** The days of the first offer, in server order; none where any step of the way is absent. */
  days: (model: DeliveriesModel): readonly Matrix[] => model.deliveries?.[0]?.params?.matrix ?? [],
};
