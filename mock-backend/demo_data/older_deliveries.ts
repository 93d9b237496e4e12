import { gridDays, weekSlots, type DemoSlot } from './timeslot_grid';
import type { Json } from './product_shapes';

/** Today's express offer of the older slot list, as a test sets it. */
export interface OlderExpressOffer {
  /** 6: within about 90 minutes; 8: priority delivery; null: no express offer today. */
  readonly expressType: number | null;
  /** The express hour can be booked now. */
  readonly available: boolean;
}

export const DEFAULT_EXPRESS_OFFER: OlderExpressOffer = { expressType: 6, available: true };

const EXPRESS_PRICE = 4.99;
const EXPRESS_DEFAULT_PRICE = 6.99;
/** The express service's hours, as the app reads them: "start - end". */
const EXPRESS_HOURS = '10 - 20';
const WEEKDAYS = [
  'Sekmadienis',
  'Pirmadienis',
  'Antradienis',
  'Trečiadienis',
  'Ketvirtadienis',
  'Penktadienis',
  'Šeštadienis',
];

/** The id of today's express hour: the priority slot's for priority delivery. */
export function expressHourId(dayId: string, expressType: number | null): string {
  return expressType === 8 ? `${dayId}-priority` : `${dayId}-express`;
}

function weekdayOf(dayId: string): string {
  return WEEKDAYS[new Date(`${dayId}T12:00:00Z`).getUTCDay()] ?? '';
}

function hourJson(
  slot: DemoSlot | undefined,
  startHour: number,
  dayId: string,
  reservedId: string | undefined,
  cartHoldsAlcohol: boolean,
): Json {
  const label = `${String(startHour).padStart(2, '0')}:00 - ${String(startHour + 2).padStart(2, '0')}:00`;
  const price = slot?.price ?? 2.99;
  const defaultPrice = slot?.defaultPrice ?? price;
  const id = slot?.id ?? `${dayId}-${String(startHour).padStart(2, '0')}`;
  return {
    id,
    deliveryTime: slot?.deliveryTime ?? `${dayId}T${String(startHour).padStart(2, '0')}:00:00`,
    hour: label,
    price,
    available: slot !== undefined,
    isUnavailableAlcSellingTime: cartHoldsAlcohol && slot !== undefined && !slot.availableAlcohol,
    isUnavailableAlcOrEnergySelling: false,
    isLockerOrPup: false,
    salesCoefficient: 1,
    deliveryWave: 'A',
    pickingHour: startHour - 1,
    changeTimeslotShop: slot?.shopCode ?? 'D01',
    selected: id === reservedId,
    defaultDeliveryPrice: defaultPrice,
    isCrossedPriceApplied: defaultPrice > price,
    isWithinWorkingHours: true,
  };
}

function expressDayJson(
  dayId: string,
  offer: OlderExpressOffer,
  reservedId: string | undefined,
): Json {
  const id = expressHourId(dayId, offer.expressType);
  return {
    id: dayId,
    isExpressDay: true,
    ExpressType: offer.expressType,
    day: weekdayOf(dayId),
    dayShort: weekdayOf(dayId).slice(0, 3),
    selected: id === reservedId,
    hours: [
      {
        id,
        deliveryTime: `${dayId}T00:00:00`,
        hour: EXPRESS_HOURS,
        price: EXPRESS_PRICE,
        available: offer.available,
        isUnavailableAlcSellingTime: offer.expressType === 8,
        selected: id === reservedId,
        defaultDeliveryPrice: EXPRESS_DEFAULT_PRICE,
        isCrossedPriceApplied: true,
        isWithinWorkingHours: offer.available,
      },
    ],
  };
}

/**
 * The older slot list: a week of days (today's passed hours and the booked-out day unavailable,
 * crossed prices in the mornings, the last hours closed to a cart with alcohol), and today's
 * express entry first
 * when there is an express offer.
 */
export function olderDeliveriesJson(
  now: Date,
  offer: OlderExpressOffer,
  reservedId: string | undefined,
  secondsLeft: number | null,
  cartHoldsAlcohol: boolean,
): Json {
  const slots = weekSlots(now);
  const startHours = [...new Set(slots.map((slot) => slot.startHour))].sort((a, b) => a - b);
  const days = gridDays(now);
  const matrix = days.map((dayId) => ({
    id: dayId,
    isExpressDay: false,
    day: weekdayOf(dayId),
    dayShort: weekdayOf(dayId).slice(0, 3),
    selected: slots.some((slot) => slot.dayId === dayId && slot.id === reservedId),
    hours: startHours.map((startHour) =>
      hourJson(
        slots.find((slot) => slot.dayId === dayId && slot.startHour === startHour),
        startHour,
        dayId,
        reservedId,
        cartHoldsAlcohol,
      ),
    ),
  }));
  const today = days[0] ?? '';
  const express = offer.expressType === null ? [] : [expressDayJson(today, offer, reservedId)];
  return {
    deliveries: [{ title: 'Pristatymas', params: { matrix: [...express, ...matrix] } }],
    reservationValidForSeconds: secondsLeft,
    messages: null,
  };
}
