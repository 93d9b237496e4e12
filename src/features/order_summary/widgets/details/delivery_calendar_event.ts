import type { CalendarEventDraft } from '@/platform/calendar/device_calendar';

interface DeliverySlot {
  readonly title: string;
  readonly location: string;
  /** The delivery day as the server sends it; empty for none. */
  readonly deliveryDate: string;
  /** Whole hours from the day's start. */
  readonly timeslotPeriodFrom: number;
  readonly timeslotPeriodTo: number;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** The delivery day on the device's clock; a text without a time is its midnight. */
function baseTimeOf(deliveryDate: string, now: Date): Date | undefined {
  if (deliveryDate === '') return now;
  const base = new Date(DATE_ONLY.test(deliveryDate) ? `${deliveryDate}T00:00:00` : deliveryDate);
  return Number.isNaN(base.getTime()) ? undefined : base;
}

/** `hours` later on the wall clock, so a slot keeps its hours on the day the clocks change. */
function hoursAfter(base: Date, hours: number): Date {
  const time = new Date(base);
  time.setHours(base.getHours() + hours);
  return time;
}

/**
 * The calendar event of a delivery slot, from the slot's first to its last hour on the delivery
 * day, or from now when the order names no day; none for a day that cannot be read.
 */
export function deliveryCalendarEvent(
  slot: DeliverySlot,
  now: Date = new Date(),
): CalendarEventDraft | undefined {
  const base = baseTimeOf(slot.deliveryDate, now);
  if (base === undefined) return undefined;
  return {
    title: slot.title,
    location: slot.location,
    start: hoursAfter(base, slot.timeslotPeriodFrom),
    end: hoursAfter(base, slot.timeslotPeriodTo),
  };
}
