import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import type { CalendarEventDraft, DeviceCalendar } from './device_calendar';

/** The phone's calendar app, whose event editor opens filled in with the draft. */
export class CapacitorDeviceCalendar implements DeviceCalendar {
  async addEvent({ title, location, start, end }: CalendarEventDraft): Promise<void> {
    await CapacitorCalendar.createEventWithPrompt({
      title,
      location,
      startDate: start.getTime(),
      endDate: end.getTime(),
      isAllDay: false,
    });
  }
}
