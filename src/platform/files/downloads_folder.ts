import { InjectionToken } from '@/platform/service_locator';

/**
 * The folder where the shopper finds the documents the app saves for them, and the viewer that
 * shows them. Files are named, never placed by a path: a name that is not a bare file name is
 * refused.
 */
export interface DownloadsFolder {
  /**
   * Writes `bytes` under `fileName`, replacing a file of that name, and answers where the file
   * now lies (what `open` takes). A write error, and a name that could leave the folder, arrive
   * as exceptions.
   */
  save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<string>;
  /** Shows a saved file in the platform's viewer; completes when the viewer has it. */
  open(location: string, mimeType: string): Promise<void>;
}

/** Letters, digits, "-", "_" and dots, beginning with neither a dot nor a dash. */
const BARE_FILE_NAME = /^[A-Za-z0-9_][A-Za-z0-9._-]{0,199}$/;

/** Whether `name` names a file in the folder itself: no folder part, no "..", nothing hidden. */
export function isBareFileName(name: string): boolean {
  return BARE_FILE_NAME.test(name) && !name.includes('..');
}

/** Refuses, with an error, a name that `isBareFileName` does not accept. */
export function checkedFileName(name: string): string {
  if (!isBareFileName(name)) throw new Error('Refused a file name that is not a bare name');
  return name;
}

export const DownloadsFolderToken = new InjectionToken<DownloadsFolder>('DownloadsFolder');
