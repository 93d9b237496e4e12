import type { DownloadsFolder } from '@/platform/files/downloads_folder';

const PDF_MIME_TYPE = 'application/pdf';

/** Shows a saved PDF document in the device's viewer. */
export class OpenFileRepository {
  constructor(private readonly downloads: DownloadsFolder) {}

  /**
   * Hands the file at `filePath` (where the downloads folder saved it) to the viewer; completes
   * when the viewer has it. The platform's failures arrive as exceptions.
   */
  openFile(filePath: string): Promise<void> {
    return this.downloads.open(filePath, PDF_MIME_TYPE);
  }
}
