/**
 * What the HTTP client tells the rest of the app. The app-wide holders that follow these signals
 * implement the interfaces, so the client knows nothing of them.
 */

/** Told on every answer that the device is online, and on a socket error that it is not. */
export interface ConnectionStatusReceiver {
  connect(): void;
  disconnect(): void;
}

/** Told when the server refuses the signed-in user's credentials (a 401 or a 403). */
export interface SignOutSignalReceiver {
  sendLogOutSignal(): Promise<void>;
}

/** Told whether an answer shows the shop's server down; `path` names the request that showed it. */
export interface ServerResponseReceiver {
  setError(path?: string): void;
  setNoError(): void;
}
