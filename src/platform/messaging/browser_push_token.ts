import type { PushToken } from './push_token';
import type { PushTokenReader } from './push_token_reader';

/**
 * The browser build has no push messaging (its Firebase is off): there is no device token to
 * read or delete, and the messaging library is never touched, since it fails without Firebase.
 */
export class BrowserPushToken implements PushToken, PushTokenReader {
  delete(): Promise<void> {
    return Promise.resolve();
  }

  read(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}
