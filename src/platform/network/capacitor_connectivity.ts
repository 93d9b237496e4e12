/*
 * Answers the network state from Capacitor's plugin in two ways, a one-time query and a
 * subscription, both as a list of exactly one kind.
 */
import { Network } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from './connectivity';

/** The device's network state; in a browser Capacitor follows its online and offline events. */
export class CapacitorConnectivity implements Connectivity {
  async current(): Promise<readonly ConnectionKind[]> {
    const status = await Network.getStatus();
    // Being disconnected wins over whatever type is reported alongside it.
    return [status.connected ? status.connectionType : 'none'];
  }

  onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void {
    let stopped = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!stopped) listener([status.connectionType]);
    });
    return () => {
      // Removal waits for the handle's promise, so this flag silences events that arrive before
      // then.
      stopped = true;
      void handle.then((listenerHandle) => listenerHandle.remove());
    };
  }
}
