import { Capacitor } from '@capacitor/core';
import { BrowserDownloadsFolder } from './browser_downloads_folder';
import type { DownloadsFolder } from './downloads_folder';

/**
 * The phone's documents folder and file opener, loaded when first used, or the browser's
 * downloads; `native` says which.
 */
export function createPlatformDownloadsFolder(
  native: boolean = Capacitor.isNativePlatform(),
): DownloadsFolder {
  if (!native) return new BrowserDownloadsFolder();
  let loaded: Promise<DownloadsFolder> | undefined;
  const folder = () =>
    (loaded ??= import('./capacitor_downloads_folder').then(
      ({ CapacitorDownloadsFolder }) => new CapacitorDownloadsFolder(),
    ));
  return {
    save: async (fileName, bytes, mimeType) => (await folder()).save(fileName, bytes, mimeType),
    open: async (location, mimeType) => (await folder()).open(location, mimeType),
  };
}
