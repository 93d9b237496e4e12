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
 * as connected. A socket error marks it disconnected only when the platform finds no connection
 * too: one lost request on a working connection says nothing of the device.
 */
export class InternetCubit extends Cubit<InternetState> implements ConnectionStatusReceiver {
  private readonly debouncer = new Debouncer(DEBOUNCE_MILLISECONDS);
  private readonly stopFollowing: () => void;
  private lastKinds: readonly ConnectionKind[] | undefined;
  /** Counts the client's reports, so that a platform answer never overrides a later report. */
  private clientReports = 0;

  constructor(private readonly connectivity: Connectivity) {
    super(InternetState.init());
    this.stopFollowing = connectivity.onChange((kinds) => {
      this.onConnectivityChanged(kinds);
    });
  }

  connect(): void {
    this.clientReports += 1;
    this.emit(InternetState.connected());
  }

  /** A request could not reach its server: offline, if the platform finds no connection either. */
  disconnect(): void {
    const report = ++this.clientReports;
    void this.connectivity.current().then(
      (kinds) => {
        if (kinds.includes('none')) this.disconnectAfter(report);
      },
      () => {
        // Without the platform's word, the lost request is all there is to go by.
        this.disconnectAfter(report);
      },
    );
  }

  private disconnectAfter(report: number): void {
    if (this.isClosed || report !== this.clientReports) return;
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
