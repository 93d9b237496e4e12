import type { DownloadsFolder } from '@/platform/files/downloads_folder';
import { PDF_MIME_TYPE } from './pdf_document';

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
