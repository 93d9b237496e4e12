import { InjectionToken } from '@/platform/service_locator';

/** A timed event that the shopper may put into their calendar. */
export interface CalendarEventDraft {
  readonly title: string;
  readonly location: string;
  readonly start: Date;
  readonly end: Date;
}

/** The device's calendar. */
export interface DeviceCalendar {
  /**
   * Offers `event` to the shopper in the platform's own editor, where they save or drop it;
   * completes when the platform has taken it.
   */
  addEvent(event: CalendarEventDraft): Promise<void>;
}

export const DeviceCalendarToken = new InjectionToken<DeviceCalendar>('DeviceCalendar');
