/*
 * Replaces the calendar plugin with a recorder and checks the options that one added event passes
 * to it.
 */
import { describe, expect, it, vi } from 'vitest';

const prompted: unknown[] = [];
vi.mock('@ebarooni/capacitor-calendar', () => ({
  CapacitorCalendar: {
    createEventWithPrompt: (options: unknown) => {
      // Touched only when the method is called, so the hoisted mock does not need `prompted` any
      // earlier.
      prompted.push(options);
      return Promise.resolve({ id: null });
    },
  },
}));

const { CapacitorDeviceCalendar } = await import('./capacitor_device_calendar');

describe('CapacitorDeviceCalendar', () => {
  it("opens the calendar's editor with the timed event filled in", async () => {
    const start = new Date('2026-03-14T16:00:00Z');
    const end = new Date('2026-03-14T18:00:00Z');
    await new CapacitorDeviceCalendar().addEvent({
      title: 'Delivery',
      location: 'Main st. 1',
      start,
      end,
    });
    // Dates must arrive as epoch milliseconds, with the event marked as timed.
    expect(prompted).toEqual([
      {
        title: 'Delivery',
        location: 'Main st. 1',
        startDate: start.getTime(),
        endDate: end.getTime(),
        isAllDay: false,
      },
    ]);
  });
});
