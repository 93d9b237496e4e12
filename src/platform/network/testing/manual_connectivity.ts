import type { ConnectionKind, Connectivity } from '../connectivity';

/** A connectivity source that tests drive by hand. */
export class ManualConnectivity implements Connectivity {
  private readonly listeners = new Set<(kinds: readonly ConnectionKind[]) => void>();

  onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(...kinds: ConnectionKind[]): void {
    for (const listener of this.listeners) listener(kinds);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
