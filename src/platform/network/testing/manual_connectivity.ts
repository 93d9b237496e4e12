/*
 * Holds a list of kinds that a test replaces, and tells its listeners synchronously when that
 * happens.
 */
import type { ConnectionKind, Connectivity } from '../connectivity';

/** A connectivity source that tests drive by hand; online over wifi until told otherwise. */
export class ManualConnectivity implements Connectivity {
  private readonly listeners = new Set<(kinds: readonly ConnectionKind[]) => void>();
  private kinds: readonly ConnectionKind[] = ['wifi'];

  current(): Promise<readonly ConnectionKind[]> {
    return Promise.resolve(this.kinds);
  }

  onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void {
    // A set holds the same function once, so one stop ends it even after two registrations.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(...kinds: ConnectionKind[]): void {
    // Stored before the listeners run, so one that asks for the current kinds gets the new ones.
    this.kinds = kinds;
    for (const listener of this.listeners) listener(kinds);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
