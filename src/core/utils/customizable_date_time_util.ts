import { format } from 'date-fns';
import { DateUtilities } from './date_utilities';

/** The present moment, handed to builders that decide by it. */
export class CustomizableDateTimeUtil {
  /** The current local date and time. */
  get current(): Date {
    return new Date();
  }

  /** True when `dateTime` falls on today's local calendar date. */
  isToday(dateTime: Date): boolean {
    return DateUtilities.differenceInDays(dateTime, this.current) === 0;
  }

  /** Today's local date as "yyyy-MM-dd". */
  getDateTimeFormatted(): string {
    return format(this.current, 'yyyy-MM-dd');
  }
}
