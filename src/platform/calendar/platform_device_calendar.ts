import { Capacitor } from '@capacitor/core';
import type { DownloadsFolder } from '@/platform/files/downloads_folder';
import type { DeviceCalendar } from './device_calendar';
import { IcsFileCalendar } from './ics_file_calendar';

/**
 * The phone's calendar, loaded when first used, or in the browser a calendar file handed to
 * `downloads`; `native` says which.
 */
export function createPlatformDeviceCalendar(
  downloads: DownloadsFolder,
  native: boolean = Capacitor.isNativePlatform(),
): DeviceCalendar {
  if (!native) return new IcsFileCalendar(downloads);
  let loaded: Promise<DeviceCalendar> | undefined;
  const calendar = () =>
    (loaded ??= import('./capacitor_device_calendar').then(
      ({ CapacitorDeviceCalendar }) => new CapacitorDeviceCalendar(),
    ));
  return { addEvent: async (event) => (await calendar()).addEvent(event) };
}
