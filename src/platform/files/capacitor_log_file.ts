import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { LogFile } from './log_file';

/**
 * A text file in the app's private data folder, which no other app and no file browser can read. Lines that arrive while a write runs are gathered
 * and written together by the next one, in order.
 */
export class CapacitorLogFile implements LogFile {
  private pending = '';
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly fileName: string) {}

  append(text: string): void {
    const first = this.pending === '';
    this.pending += text;
    if (first) this.writing = this.writing.then(() => this.writePending());
  }

  flushed(): Promise<void> {
    return this.writing;
  }

  async read(): Promise<string> {
    await this.flushed();
    const { data } = await Filesystem.readFile({
      path: this.fileName,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
    });
    return typeof data === 'string' ? data : await data.text();
  }

  async recreate(): Promise<void> {
    await this.flushed();
    await Filesystem.deleteFile({ path: this.fileName, directory: Directory.Data }).catch(
      // A first start has no file to delete.
      () => undefined,
    );
    await Filesystem.writeFile({
      path: this.fileName,
      directory: Directory.Data,
      data: '',
      encoding: Encoding.UTF8,
    });
  }

  private async writePending(): Promise<void> {
    const text = this.pending;
    this.pending = '';
    await Filesystem.appendFile({
      path: this.fileName,
      directory: Directory.Data,
      data: text,
      encoding: Encoding.UTF8,
    }).catch(
      // A line that cannot be written is lost; reporting it would go through this same file.
      () => undefined,
    );
  }
}
