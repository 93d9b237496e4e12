import { currentIntlTag } from '@/core/utils/current_locale';
import { dateTimeFormat } from '@/core/utils/date_time_formats';
import type { AppLocalizations } from '@/generated/l10n';
import {
  addHours,
  calendarDaysBetween,
  dayInstantOf,
  parseShopTime,
  shopTimeAt,
  type ShopTime,
} from './shop_time';

/** The catalogue texts that a slot text is made of. */
export type DeliveryTimeTexts = Pick<
  AppLocalizations,
  'today' | 'tomorrow' | 'shortDay' | 'shortHour'
>;

/** The hours of a slot: a ready text, or whole-hour offsets from the slot's date-time. */
export interface SlotHours {
  readonly hoursPeriod?: string;
  readonly timeslotPeriodFrom?: number;
  readonly timeslotPeriodTo?: number;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function dateText(time: ShopTime): string {
  return `${time.year}-${twoDigits(time.month)}-${twoDigits(time.day)}`;
}

/**
 * The delivery slot texts of the whole app, from the server's ISO 8601 date-times: day words,
 * month and weekday names of the interface language, hours on the clock of the shop's country.
 * It keeps no state; every call reads the clock anew. An unreadable date-time is a
 * `DateTimeFormatError`.
 */
export class DeliveryTimeParser {
  /**
   * `timeZone` is the shop's country's (the device's own when none is given); `now` the clock,
   * as milliseconds since the epoch.
   */
  constructor(
    private readonly timeZone: string | undefined,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * "Rytoj (sausio 13 d.) 08:00 - 10:00 val.": the day word, the day of the month with the day
   * suffix in brackets, the hours and the hour word. `hoursPeriod`, when given, is the hours.
   * `isLithuanian` puts weekday names in the form for "on Monday".
   */
  parse(
    date: string,
    texts: DeliveryTimeTexts,
    isLithuanian: boolean,
    hours: SlotHours = {},
  ): string {
    const daySuffix = texts.shortDay === '' ? '' : ` ${texts.shortDay}`;
    const hoursText =
      hours.hoursPeriod ??
      `${this.hourValue(date, hours.timeslotPeriodFrom, false)} - ${this.hourValue(date, hours.timeslotPeriodTo, true)}`;
    const day = this.weekdayValue(date, texts, isLithuanian);
    return `${day} (${this.dayOfMonthValue(date)}${daySuffix}) ${hoursText} ${texts.shortHour}`;
  }

  /** Today's or tomorrow's word, else the weekday's name with a capital first letter. */
  weekdayValue(date: string, texts: DeliveryTimeTexts, isLithuanian: boolean): string {
    const time = this.read(date);
    const days = calendarDaysBetween(this.today, time);
    if (days === 0) return texts.today;
    if (days === 1) return texts.tomorrow;
    const locale = currentIntlTag();
    const name = dateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' }).format(
      dayInstantOf(time),
    );
    const capitalised = name.charAt(0).toLocaleUpperCase(locale) + name.slice(1);
    return isLithuanian ? capitalised.replaceAll('is', 'į') : capitalised;
  }

  /**
   * The month's name and the day ("sausio 13", "January 13"). The month is taken as its own part
   * of the language's form, so a language that writes a day word there shows it once, after.
   */
  dayOfMonthValue(date: string): string {
    const time = this.read(date);
    const parts = dateTimeFormat(currentIntlTag(), {
      month: 'long',
      day: 'numeric',
      timeZone: 'UTC',
    }).formatToParts(dayInstantOf(time));
    const month = parts.find((part) => part.type === 'month')?.value ?? '';
    return `${month} ${time.day}`;
  }

  /** "yyyy-MM-dd". */
  format(date: string): string {
    return dateText(this.read(date));
  }

  /** "HH:mm", hours 00 to 23. */
  deliveryStartHour(date: string): string {
    const time = this.read(date);
    return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
  }

  /** Today in the shop's country, "yyyy-MM-dd". */
  get todayDate(): string {
    return dateText(this.today);
  }

  /** The hour before the date's hour, with the hour word: "9:00 val."; 23 before an hour 0. */
  earlierHourValue(date: string, texts: Pick<DeliveryTimeTexts, 'shortHour'>): string {
    const { hour } = this.read(date);
    return `${(hour + 23) % 24}:00 ${texts.shortHour}`;
  }

  private get today(): ShopTime {
    return shopTimeAt(this.now(), this.timeZone);
  }

  private read(date: string): ShopTime {
    return parseShopTime(date, this.timeZone);
  }

  /**
   * The time `hours` after the date, "HH:mm"; "" for no hours. Only a slot's end at the midnight
   * after its date reads 24:00; any other midnight is 00:00.
   */
  private hourValue(date: string, hours: number | undefined, isEnd: boolean): string {
    if (hours === undefined) return '';
    const start = this.read(date);
    const at = addHours(start, hours);
    const atNextMidnight = at.hour === 0 && at.minute === 0 && calendarDaysBetween(start, at) === 1;
    const hour = isEnd && atNextMidnight ? 24 : at.hour;
    return `${twoDigits(hour)}:${twoDigits(at.minute)}`;
  }
}
