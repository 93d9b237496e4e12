/**
 * The app's log file. `append` never waits: lines are queued and written in call order, so a log
 * call never blocks the UI thread.
 */
export interface LogFile {
  append(text: string): void;
  /** Resolves when every line appended so far is written. */
  flushed(): Promise<void>;
  read(): Promise<string>;
  /** Deletes the file and creates it anew, empty. */
  recreate(): Promise<void>;
}
