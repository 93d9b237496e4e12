import { currentLocaleName } from '@/core/utils/current_locale';
import { intlTagOf } from '@/platform/intl/locale_name';

/** The full name of the day of the week of `date` in the interface language ("Monday"). */
export function weekdayName(date: Date): string {
  const tag = intlTagOf(currentLocaleName());
  return new Intl.DateTimeFormat(tag, { weekday: 'long' }).format(date);
}
