import { dequal } from 'dequal';
import type { ConnectionStatusReceiver } from '@/core/http/http_reports';
import { Debouncer } from '@/core/utils/debouncer';
import { Cubit } from '@/platform/bloc/cubit';
import type { ConnectionKind, Connectivity } from '@/platform/network/connectivity';
import { InternetState } from '../contract/internet_state';

const DEBOUNCE_MILLISECONDS = 150;

/**
 * Whether the device is online: from the platform's connectivity changes (a burst within 150 ms
 * is judged once, on its last report) and directly from the HTTP client, which marks every answer
 * as connected and every socket error as disconnected.
 */
export class InternetCubit extends Cubit<InternetState> implements ConnectionStatusReceiver {
  private readonly debouncer = new Debouncer(DEBOUNCE_MILLISECONDS);
  private readonly stopFollowing: () => void;
  private lastKinds: readonly ConnectionKind[] | undefined;

  constructor(connectivity: Connectivity) {
    super(InternetState.init());
    this.stopFollowing = connectivity.onChange((kinds) => {
      this.onConnectivityChanged(kinds);
    });
  }

  connect(): void {
    this.emit(InternetState.connected());
  }

  disconnect(): void {
    this.emit(InternetState.disconnected());
  }

  protected override onClose(): void {
    this.stopFollowing();
  }

  private onConnectivityChanged(kinds: readonly ConnectionKind[]): void {
    if (this.lastKinds !== undefined && dequal(kinds, this.lastKinds)) return;
    this.lastKinds = kinds;
    this.debouncer.run(() => {
      this.emit(kinds.includes('none') ? InternetState.disconnected() : InternetState.connected());
    });
  }
}
