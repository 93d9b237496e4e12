import { Capacitor } from '@capacitor/core';
import { CapacitorLogFile } from './capacitor_log_file';
import type { LogFile } from './log_file';
import { MemoryLogFile } from './memory_log_file';

/** "file.log" in the phone's app-private data folder; in a browser the log lives for the page load. */
export function createPlatformLogFile(fileName: string): LogFile {
  return Capacitor.isNativePlatform() ? new CapacitorLogFile(fileName) : new MemoryLogFile();
}
