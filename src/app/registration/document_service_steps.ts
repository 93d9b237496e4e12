import { OpenFileRepository } from '@/core/files/open_file_repository';
import { EncodedPdfModel, EncodedPdfModelBoxToken } from '@/core/models/encoded_pdf_model';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { AppBox } from '@/features/cache';
import { DeviceCalendarToken } from '@/platform/calendar/device_calendar';
import { createPlatformDeviceCalendar } from '@/platform/calendar/platform_device_calendar';
import { DownloadsFolderToken } from '@/platform/files/downloads_folder';
import { createPlatformDownloadsFolder } from '@/platform/files/platform_downloads_folder';

/** The cache of downloaded invoice documents, which the registry of caches empties in groups. */
export function registerEncodedPdfBox({ locator, need }: RegistrationScope): void {
  locator.registerSingleton(
    EncodedPdfModelBoxToken,
    new AppBox<EncodedPdfModel>({
      typeName: 'EncodedPdfModel',
      fromJson: EncodedPdfModel.fromJson,
      toJson: EncodedPdfModel.toJson,
      logger: need('logger'),
    }),
  );
}

/** The downloads folder with its viewer, and the device's calendar, which only pages use. */
export function registerDocumentServices({ locator, platform }: RegistrationScope): void {
  const downloads = createPlatformDownloadsFolder(platform.isNative);
  locator.registerSingleton(DownloadsFolderToken, downloads);
  locator.registerSingleton(OpenFileRepository, new OpenFileRepository(downloads));
  locator.registerSingleton(
    DeviceCalendarToken,
    createPlatformDeviceCalendar(downloads, platform.isNative),
  );
}
