import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { checkedFileName, type DownloadsFolder } from './downloads_folder';

/** Bytes as standard Base64, in slices small enough for one call each. */
function base64Of(bytes: Uint8Array): string {
  const slice = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += slice) {
    binary += String.fromCharCode(...bytes.subarray(start, start + slice));
  }
  return btoa(binary);
}

/**
 * The phone's shared documents folder (on iOS the app's documents, which the Files app shows),
 * written through the file system plugin, and the file opener, which hands a file to an installed
 * viewer.
 */
export class CapacitorDownloadsFolder implements DownloadsFolder {
  async save(fileName: string, bytes: Uint8Array): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: checkedFileName(fileName),
      directory: Directory.Documents,
      data: base64Of(bytes),
    });
    return uri;
  }

  open(location: string, mimeType: string): Promise<void> {
    return FileOpener.open({ filePath: location, contentType: mimeType, openWithDefault: true });
  }
}
