import { InjectionToken } from '@/platform/service_locator';

/** A kind of connection the device reports; "none" means offline. */
export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The platform's connectivity: the kinds present now, and each change of them. */
export interface Connectivity {
  /** The connection kinds present now. */
  current(): Promise<readonly ConnectionKind[]>;
  /** Calls `listener` on every change; the returned function stops it. */
  onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void;
}

export const ConnectivityToken = new InjectionToken<Connectivity>('Connectivity');
