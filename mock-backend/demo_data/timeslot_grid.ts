import type { Json } from './product_shapes';

/** One bookable hour of the demo grid, with what the gateway tells of it. */
export interface DemoSlot {
  id: string;
  dayId: string;
  /** The hour it starts at, 8 to 20. */
  startHour: number;
  hour: string;
  deliveryTime: string;
  price: number;
  defaultPrice: number;
  availableAlcohol: boolean;
  shopCode: string;
}

export const DAYS_IN_GRID = 7;
const START_HOURS = [8, 10, 12, 14, 16, 18, 20];
const SLOT_HOURS = 2;
/** Alcohol is sold until this hour; a slot that starts later takes none. */
const ALCOHOL_UNTIL = 20;
/** The fourth day is booked out. */
const BOOKED_OUT_DAY = 3;
/** The last day is delivered from another shop, whose range lacks some goods. */
export const OTHER_SHOP_CODE = 'D02';
const OWN_SHOP_CODE = 'D01';
const PRIORITY_PRICE = 6.99;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The shop's clock: its days and hours are those of the demo shop's country. */
const SHOP_TIME_ZONE = 'Europe/Vilnius';

interface ShopClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

const shopClockFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: SHOP_TIME_ZONE,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  hourCycle: 'h23',
});

/** `now` read on the shop's clock, whatever the server's own time zone. */
function shopClockOf(now: Date): ShopClock {
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(shopClockFormat.formatToParts(now).find((entry) => entry.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
  };
}

/** The day id `days` after the shop's date of `now`, "yyyy-MM-dd". */
function dayIdAfter(now: Date, days: number): string {
  const { year, month, day } = shopClockOf(now);
  const date = new Date(Date.UTC(year, month - 1, day + days));
  return `${date.getUTCFullYear()}-${twoDigits(date.getUTCMonth() + 1)}-${twoDigits(date.getUTCDate())}`;
}

function hourLabel(startHour: number): string {
  return `${twoDigits(startHour)}:00 - ${twoDigits(startHour + SLOT_HOURS)}:00`;
}

/** The day ids of the grid's week, today first. */
export function gridDays(now: Date): string[] {
  return Array.from({ length: DAYS_IN_GRID }, (_unused, index) => dayIdAfter(now, index));
}

/**
 * The slots still bookable on day `index` of the week: today only those that start after the
 * next hour, none on the booked-out day; mornings are cheaper than usual, evenings dearer.
 */
function slotsOfDay(dayId: string, index: number, now: Date): DemoSlot[] {
  if (index === BOOKED_OUT_DAY) return [];
  const earliestToday = shopClockOf(now).hour + 1;
  return START_HOURS.filter((start) => index > 0 || start > earliestToday).map((startHour) => {
    const evening = startHour >= 18;
    return {
      id: `${dayId}-${twoDigits(startHour)}`,
      dayId,
      startHour,
      hour: hourLabel(startHour),
      deliveryTime: `${dayId}T${twoDigits(startHour)}:00:00`,
      price: startHour === 8 ? 1.99 : evening ? 3.99 : 2.99,
      defaultPrice: startHour === 8 ? 3.99 : evening ? 3.99 : 2.99,
      availableAlcohol: startHour < ALCOHOL_UNTIL,
      shopCode: index === DAYS_IN_GRID - 1 ? OTHER_SHOP_CODE : OWN_SHOP_CODE,
    };
  });
}

/** Every bookable slot of the week, in day and hour order. */
export function weekSlots(now: Date): DemoSlot[] {
  return gridDays(now).flatMap((dayId, index) => slotsOfDay(dayId, index, now));
}

/**
 * Today's delivery within two hours, offered while the shop works; `status` replaces what the
 * shop's hours would say (a test's choice).
 */
export function priorityOffer(now: Date, status?: string): Json {
  const dayId = dayIdAfter(now, 0);
  const { hour } = shopClockOf(now);
  const open = hour >= 8 && hour < 20;
  return {
    timeslotId: `${dayId}-priority`,
    dayId,
    status: status ?? (open ? 'AVAILABLE' : 'UNAVAILABLE_NON_WORKING_HOURS'),
    price: PRIORITY_PRICE,
    shopCode: OWN_SHOP_CODE,
  };
}

/** The priority slot as a reserved slot, starting now. */
export function prioritySlot(now: Date): DemoSlot {
  const dayId = dayIdAfter(now, 0);
  const { hour: startHour, minute } = shopClockOf(now);
  return {
    id: `${dayId}-priority`,
    dayId,
    startHour,
    hour: hourLabel(startHour),
    deliveryTime: `${dayId}T${twoDigits(startHour)}:${twoDigits(minute)}:00`,
    price: PRIORITY_PRICE,
    defaultPrice: PRIORITY_PRICE,
    availableAlcohol: false,
    shopCode: OWN_SHOP_CODE,
  };
}

/** A slot as the summary and the reservation answer name it. */
export function timeslotJson(slot: DemoSlot): Json {
  return {
    id: slot.id,
    dayId: slot.dayId,
    deliveryTime: slot.deliveryTime,
    hour: slot.hour,
    price: slot.price,
    defaultPrice: slot.defaultPrice,
    availableAlcohol: slot.availableAlcohol,
    isWithinWorkingHours: true,
    showEarlierOption: false,
    shopCode: slot.shopCode,
  };
}

/** The grid document: the week's days and hour rows, each day's bookable hours. */
export function gridJson(
  now: Date,
  reservationExpiration: number | null,
  priority: boolean,
  priorityStatus?: string,
): Json {
  const slots = weekSlots(now);
  const days = gridDays(now);
  return {
    reservationExpiration,
    gridSettings: { days, hours: START_HOURS.map(hourLabel) },
    days: days.map((id) => ({
      id,
      hours: slots
        .filter((slot) => slot.dayId === id)
        .map((slot) => ({
          availableAlcohol: slot.availableAlcohol,
          pickingHour: slot.startHour - 1,
          isWithinWorkingHours: true,
          id: slot.id,
          deliveryTime: slot.deliveryTime,
          hour: slot.hour,
          price: slot.price,
          defaultPrice: slot.defaultPrice,
          showEarlierOption: false,
        })),
    })),
    priorityDeliveryInformation: priorityOffer(now, priorityStatus),
    isPriorityDeliverySelected: priority,
  };
}
