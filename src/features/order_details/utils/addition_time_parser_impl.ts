import { datePartsOf, hourMinuteText } from '@/core/utils/date_parts';
import { DateUtilities } from '@/core/utils/date_utilities';
import type { AppLocalizations } from '@/generated/l10n';
import type { AdditionTimeParser } from '../contract/order_formatters';

type Texts = Pick<AppLocalizations, 'today' | 'tomorrow' | 'shortDay' | 'shortHour'>;

function sentenceCase(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/**
 * The deadline text of an order addition. Days are counted on the calendar, so the days around a
 * clock change are still today and tomorrow; hours run 00 to 23.
 */
export class AdditionTimeParserImpl implements AdditionTimeParser {
  constructor(private readonly now: () => Date = () => new Date()) {}

  /** A text that is no date-time is shown as the server wrote it rather than not at all. */
  parse(dateTime: string, texts: Texts, genitiveWeekday: boolean, latvianLayout: boolean): string {
    if (Number.isNaN(new Date(dateTime).getTime())) return dateTime;
    const weekday = this.weekday(dateTime, texts, genitiveWeekday);
    const hour = hourMinuteText(new Date(dateTime));
    if (latvianLayout) {
      return `${weekday} (${this.dayOfMonthValueForLV(dateTime)})  ${texts.shortHour} ${hour}`;
    }
    const dayWord = texts.shortDay === '' ? '' : ` ${texts.shortDay}`;
    return `${weekday} (${this.dayOfMonthValue(dateTime)}${dayWord}) ${hour} ${texts.shortHour}`;
  }

  weekdayValue(dateTime: string, texts: Texts, genitiveWeekday: boolean): string {
    return this.weekday(dateTime, texts, genitiveWeekday);
  }

  dayOfMonthValue(dateTime: string): string {
    const { month, day } = datePartsOf(new Date(dateTime));
    return `${month} ${day}`;
  }

  dayOfMonthValueForLV(dateTime: string): string {
    const { month, day } = datePartsOf(new Date(dateTime));
    return `${day}. ${month}`;
  }

  private weekday(dateTime: string, texts: Texts, genitiveWeekday: boolean): string {
    const date = new Date(dateTime);
    const days = DateUtilities.differenceInDays(date, this.now());
    if (days === 1) return texts.tomorrow;
    if (days === 0) return texts.today;
    const name = sentenceCase(datePartsOf(date).weekday);
    // The Lithuanian nominative to the genitive: pirmadienis to pirmadienio.
    return genitiveWeekday ? name.replaceAll('is', 'io') : name;
  }
}
