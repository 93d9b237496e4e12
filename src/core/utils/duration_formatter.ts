function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The reservation countdowns' "mm:ss". */
export class DurationFormatter {
  /**
   * The whole minutes, hours included, and the seconds within the minute: 9 min 5 s give
   * "09:05" and 1 h 2 min give "62:00". A duration below zero (a reservation just ended) gives
   * "00:00".
   */
  formatToMinutesAndSeconds(durationMs: number): string {
    const totalSeconds = Math.max(0, Math.floor(durationMs / 1000));
    const minutes = Math.floor(totalSeconds / 60);
    return `${twoDigits(minutes)}:${twoDigits(totalSeconds % 60)}`;
  }
}
