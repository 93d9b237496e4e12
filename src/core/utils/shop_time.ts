import { countryValue, type CountryPrefix } from '@/core/constants/country_prefix';
import { dateTimeFormat } from './date_time_formats';

/** A date and time on the clock of the shop's country: what the shopper reads. */
export interface ShopTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  /** 0 to 23. */
  readonly hour: number;
  readonly minute: number;
}

/** A server's date-time text that is not an ISO 8601 date and time. */
export class DateTimeFormatError extends Error {
  constructor(text: string) {
    super(`Not an ISO 8601 date-time: "${text}"`);
    this.name = 'DateTimeFormatError';
  }
}

const TIME_ZONES: Readonly<Record<CountryPrefix, string>> = {
  lt: 'Europe/Vilnius',
  lv: 'Europe/Riga',
  ee: 'Europe/Tallinn',
};

/** The time zone of the build's country; the device's own for a prefix outside the three. */
export function shopTimeZoneOf(prefix: string): string | undefined {
  return countryValue(TIME_ZONES, prefix);
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;
const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = 86_400_000;

const CLOCK_FIELDS: Intl.DateTimeFormatOptions = {
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
};

/**
 * The clock of `timeZone`, made once per named zone; the device's own zone is read anew each time,
 * since it changes when the phone travels.
 */
function clockOf(timeZone: string | undefined): Intl.DateTimeFormat {
  return timeZone === undefined
    ? new Intl.DateTimeFormat('en-US', CLOCK_FIELDS)
    : dateTimeFormat('en-US', { ...CLOCK_FIELDS, timeZone });
}

/** The shop time of a UTC instant, read on the clock of `timeZone`. */
export function shopTimeAt(instant: number, timeZone: string | undefined): ShopTime {
  const parts = clockOf(timeZone).formatToParts(instant);
  const field = (type: Intl.DateTimeFormatPartTypes): number =>
    Number(parts.find((part) => part.type === type)?.value);
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hour: field('hour'),
    minute: field('minute'),
  };
}

/** The wall-clock fields as a UTC instant: arithmetic on it never meets a clock change. */
function asUtc(time: ShopTime): number {
  return Date.UTC(time.year, time.month - 1, time.day, time.hour, time.minute);
}

function fromUtc(instant: number): ShopTime {
  const date = new Date(instant);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
  };
}

/** Minutes east of UTC of a zone designator ("Z", "+02:00", "-0130", "+03"). */
function offsetMinutes(designator: string): number {
  if (designator.toUpperCase() === 'Z') return 0;
  const sign = designator.startsWith('-') ? -1 : 1;
  const digits = designator.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * The shop time of a server's date-time text. A text without a zone designator is the shop's
 * own clock and is read as written; a text with one is an instant, shown on the clock of
 * `timeZone`. A date alone is its midnight. Anything else, or a field out of its range, is a
 * `DateTimeFormatError`.
 */
export function parseShopTime(text: string, timeZone: string | undefined): ShopTime {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) throw new DateTimeFormatError(text);
  const [, year, month, day, hour = '0', minute = '0', second = '0', zone] = match;
  const written: ShopTime = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
  };
  const normalised = fromUtc(asUtc(written));
  const inRange =
    normalised.month === written.month &&
    normalised.day === written.day &&
    written.hour < 24 &&
    written.minute < 60 &&
    Number(second) < 60;
  if (!inRange) throw new DateTimeFormatError(text);
  if (zone === undefined) return written;
  return shopTimeAt(asUtc(written) - offsetMinutes(zone) * MS_PER_MINUTE, timeZone);
}

/** The shop time `hours` whole hours after `time`, counted on the clock. */
export function addHours(time: ShopTime, hours: number): ShopTime {
  return fromUtc(asUtc(time) + hours * 60 * MS_PER_MINUTE);
}

/** `later` minus `earlier` in calendar days, whatever the times of day. */
export function calendarDaysBetween(earlier: ShopTime, later: ShopTime): number {
  const dayOf = (time: ShopTime): number => Date.UTC(time.year, time.month - 1, time.day);
  return Math.round((dayOf(later) - dayOf(earlier)) / MS_PER_DAY);
}

/** The calendar day of `time` as an instant, for formatting its names in UTC. */
export function dayInstantOf(time: ShopTime): number {
  return Date.UTC(time.year, time.month - 1, time.day);
}
