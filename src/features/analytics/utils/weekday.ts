import { currentIntlTag } from '@/core/utils/current_locale';

/** The full name of the day of the week of `date` in the interface language ("Monday"). */
export function weekdayName(date: Date): string {
  const tag = currentIntlTag();
  return new Intl.DateTimeFormat(tag, { weekday: 'long' }).format(date);
}
