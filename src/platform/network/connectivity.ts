/** A kind of connection the device reports; "none" means offline. */
export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The platform's connectivity changes: each event lists the connection kinds now present. */
export interface Connectivity {
  /** Calls `listener` on every change; the returned function stops it. */
  onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void;
}
