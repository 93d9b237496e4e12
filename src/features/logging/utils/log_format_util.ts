function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The time stamp of log lines. */
export class LogFormatUtil {
  /** Local date and time as "yyyy-MM-dd HH:mm:ss". */
  format(date: Date): string {
    const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
    const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
    return `${day} ${time}`;
  }
}
