/*
 * Makes one downloads folder for the platform and builds the file viewer and the calendar on top
 * of it.
 */
import { OpenFileRepository } from '@/core/files/open_file_repository';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { DeviceCalendarToken } from '@/platform/calendar/device_calendar';
import { createPlatformDeviceCalendar } from '@/platform/calendar/platform_device_calendar';
import { DownloadsFolderToken } from '@/platform/files/downloads_folder';
import { createPlatformDownloadsFolder } from '@/platform/files/platform_downloads_folder';

/** The downloads folder with its viewer, and the device's calendar, which only pages use. */
export function registerDocumentServices({ locator, platform }: RegistrationScope): void {
  // Built first because the repository and the calendar both take this same instance; a second
  // folder would leave them apart from the one under `DownloadsFolderToken`.
  const downloads = createPlatformDownloadsFolder(platform.isNative);
  locator.registerSingleton(DownloadsFolderToken, downloads);
  locator.registerSingleton(OpenFileRepository, new OpenFileRepository(downloads));
  locator.registerSingleton(
    DeviceCalendarToken,
    createPlatformDeviceCalendar(downloads, platform.isNative),
  );
}
