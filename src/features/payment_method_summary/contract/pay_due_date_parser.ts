import type { AppLocalizations } from '@/generated/l10n';
import { intlTagOf } from '@/platform/intl/locale_name';
import { currentLocale } from '@/platform/intl/message_library';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The month's name as it stands before a day in `locale` ("gruodžio" in Lithuanian). */
function monthName(date: Date, locale: string): string {
  const parts = new Intl.DateTimeFormat(locale, { month: 'long', day: 'numeric' }).formatToParts(
    date,
  );
  return parts.find((part) => part.type === 'month')?.value ?? '';
}

/**
 * The pay-until date in the interface language: the month's name, the day with the language's
 * day word, and the time of day on the 24-hour clock from 00:00 with its hour word ("December
 * 20, 14:30"; "gruodžio 20 d., 14:30 val.").
 */
export class PayDueDateParser {
  parse(dueDate: Date, texts: AppLocalizations): string {
    const dayWord = texts.shortDay;
    const hourWord = texts.shortHour;
    const locale = intlTagOf(currentLocale());
    const day = `${monthName(dueDate, locale)} ${dueDate.getDate()}${dayWord === '' ? '' : ` ${dayWord}`}`;
    const time = `${twoDigits(dueDate.getHours())}:${twoDigits(dueDate.getMinutes())}`;
    return `${day}, ${time}${hourWord === '' ? '' : ` ${hourWord}`}`;
  }
}
