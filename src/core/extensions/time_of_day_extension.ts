/** A time of the day, without a date. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export const TimeOfDayExtension = {
  /** The current local time of day. */
  current(): TimeOfDay {
    const now = new Date();
    return { hour: now.getHours(), minute: now.getMinutes() };
  },
};
