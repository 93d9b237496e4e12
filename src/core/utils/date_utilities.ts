const MS_PER_DAY = 86_400_000;

/** The local calendar date of `date` as a count of days, whatever its time and the zone's clock changes. */
function calendarDay(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / MS_PER_DAY;
}

/** Calendar arithmetic on local dates. */
export class DateUtilities {
  /**
   * `a` minus `b` in local calendar days, whatever the times of day. Counted on the calendar,
   * so a day with a daylight-saving change still counts as one day.
   */
  static differenceInDays(a: Date, b: Date): number {
    return calendarDay(a) - calendarDay(b);
  }

  /**
   * Whether the current hour lies in a range written "8 - 21": at least the first hour and
   * below the last. An empty text is no range; a text of another form is an error.
   */
  static isValidHoursTimeRange(text: string): boolean {
    if (text === '') return false;
    const parts = text.split(' ');
    const start = DateUtilities.wholeHour(parts[0]);
    const end = DateUtilities.wholeHour(parts[2]);
    const hour = new Date().getHours();
    return start <= hour && hour < end;
  }

  private static wholeHour(text: string | undefined): number {
    if (text === undefined || !/^[+-]?\d+$/.test(text)) {
      throw new Error(`Not an hour range: ${String(text)}`);
    }
    return Number(text);
  }
}
