/*
 * Runs one event through the file calendar with an in-memory downloads folder, then checks the
 * saved file's name, type and text and that the same file is opened.
 */
import { describe, expect, it } from 'vitest';
import type { DownloadsFolder } from '@/platform/files/downloads_folder';
import { CALENDAR_FILE_NAME, IcsFileCalendar } from './ics_file_calendar';

const event = {
  title: 'Products delivery',
  location: 'Main st. 1, Vilnius',
  start: new Date('2026-03-14T16:00:00Z'),
  end: new Date('2026-03-14T18:00:00Z'),
};

describe('IcsFileCalendar', () => {
  it('downloads one calendar file holding the event at its moments', async () => {
    const saved: { name: string; text: string; type: string }[] = [];
    const opened: string[] = [];
    const downloads: DownloadsFolder = {
      save: (name, bytes, type) => {
        saved.push({ name, text: new TextDecoder().decode(bytes), type });
        // This location must come back unchanged in `open`, which the last check relies on.
        return Promise.resolve(`downloads/${name}`);
      },
      open: (location) => {
        opened.push(location);
        return Promise.resolve();
      },
    };
    await new IcsFileCalendar(downloads).addEvent(event);
    expect(saved.map(({ name, type }) => ({ name, type }))).toEqual([
      { name: CALENDAR_FILE_NAME, type: 'text/calendar' },
    ]);
    const text = saved[0]?.text ?? '';
    expect(text).toContain('SUMMARY:Products delivery');
    // iCalendar text escapes commas with a backslash; the doubled one here is a single character
    // in the file.
    expect(text).toContain('LOCATION:Main st. 1\\, Vilnius');
    // The trailing Z marks UTC, so the expected text does not depend on the machine's time zone.
    expect(text).toMatch(/DTSTART:20260314T160000Z/);
    expect(text).toMatch(/DTEND:20260314T180000Z/);
    expect(opened).toEqual([`downloads/${CALENDAR_FILE_NAME}`]);
  });
});
