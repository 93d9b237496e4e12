import type { DownloadsFolder } from '@/platform/files/downloads_folder';
import type { CalendarEventDraft, DeviceCalendar } from './device_calendar';

/** The name of the calendar file the browser downloads. */
export const CALENDAR_FILE_NAME = 'event.ics';
const CALENDAR_MIME_TYPE = 'text/calendar';

/** The event as an iCalendar text, its times in UTC so that any calendar reads the same moments. */
export async function icsTextOf({
  title,
  location,
  start,
  end,
}: CalendarEventDraft): Promise<string> {
  const { createEvent } = await import('ics');
  const { error, value } = createEvent({
    title,
    location,
    start: start.getTime(),
    startInputType: 'utc',
    startOutputType: 'utc',
    end: end.getTime(),
    endInputType: 'utc',
    endOutputType: 'utc',
  });
  if (error !== null || value === null) throw error ?? new Error('No calendar text was made');
  return value;
}

/**
 * The browser has no device calendar: the event becomes an iCalendar file, handed to the
 * browser as a download, which the shopper's calendar opens.
 */
export class IcsFileCalendar implements DeviceCalendar {
  constructor(private readonly downloads: DownloadsFolder) {}

  async addEvent(event: CalendarEventDraft): Promise<void> {
    const bytes = new TextEncoder().encode(await icsTextOf(event));
    const location = await this.downloads.save(CALENDAR_FILE_NAME, bytes, CALENDAR_MIME_TYPE);
    await this.downloads.open(location, CALENDAR_MIME_TYPE);
  }
}
