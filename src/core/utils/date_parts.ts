import { currentLocaleName } from './current_locale';
import { dateTimeFormat } from './date_time_formats';
import { intlTagOf } from '@/platform/intl/locale_name';

/** The parts of a date in one language, as dates are written there. */
export interface DateParts {
  readonly year: string;
  /** The month's name as it stands beside a day ("sausio" in Lithuanian, not "sausis"). */
  readonly month: string;
  readonly day: string;
  /** The weekday's name on its own ("antradienis"). */
  readonly weekday: string;
}

/** The parts of `date` in the interface language (or `localeName`), on the local calendar. */
export function datePartsOf(date: Date, localeName: string = currentLocaleName()): DateParts {
  const tag = intlTagOf(localeName);
  const parts = dateTimeFormat(tag, { month: 'long', day: 'numeric' }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((candidate) => candidate.type === type)?.value ?? '';
  return {
    year: String(date.getFullYear()),
    month: part('month'),
    day: part('day'),
    weekday: dateTimeFormat(tag, { weekday: 'long' }).format(date),
  };
}

/** The month and day as the language writes them together ("January 5", "5. janvāris"). */
export function monthDayText(date: Date, localeName: string = currentLocaleName()): string {
  return dateTimeFormat(intlTagOf(localeName), { month: 'long', day: 'numeric' }).format(date);
}

/** The time of day as "HH:mm", midnight as 00. */
export function hourMinuteText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
