import type { ConnectionStatusReceiver, SignOutSignalReceiver } from '../http_reports';

/** Notes what the client reports about the connection, in order. */
export class RecordingConnectionStatus implements ConnectionStatusReceiver {
  readonly reports: ('connected' | 'disconnected')[] = [];

  connect(): void {
    this.reports.push('connected');
  }

  disconnect(): void {
    this.reports.push('disconnected');
  }

  get last(): 'connected' | 'disconnected' | undefined {
    return this.reports.at(-1);
  }
}

/** Counts the sign-out signals the client sends. */
export class RecordingSignOutSignal implements SignOutSignalReceiver {
  signals = 0;

  sendLogOutSignal(): Promise<void> {
    this.signals += 1;
    return Promise.resolve();
  }
}
