import type { LogFile } from './log_file';

/** The log file of the browser build and the tests: it lives for one page load. */
export class MemoryLogFile implements LogFile {
  private text = '';

  append(text: string): void {
    this.text += text;
  }

  flushed(): Promise<void> {
    return Promise.resolve();
  }

  read(): Promise<string> {
    return Promise.resolve(this.text);
  }

  recreate(): Promise<void> {
    this.text = '';
    return Promise.resolve();
  }
}
