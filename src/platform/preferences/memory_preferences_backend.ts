import { MemoryTextStore } from '@/platform/memory_text_store';
import type { PreferencesBackend } from './preferences_backend';

/** Preferences that live in memory: the unit tests' stand-in for the platform store. */
export class MemoryPreferencesBackend extends MemoryTextStore implements PreferencesBackend {
  /** What is stored, open to the tests that check what was written. */
  declare readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.values.keys()]);
  }
}
