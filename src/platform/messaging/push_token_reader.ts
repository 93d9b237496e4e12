import { loadFirebaseMessaging } from './firebase_messaging_plugin';

/** Reads the device's push-messaging token, which the shop's server sends messages to. */
export interface PushTokenReader {
  /** The token; absent when the device has none. Throws when messaging is unavailable. */
  read(): Promise<string | undefined>;
}

export class FirebasePushTokenReader implements PushTokenReader {
  async read(): Promise<string | undefined> {
    const { token } = await (await loadFirebaseMessaging()).getToken();
    return token === '' ? undefined : token;
  }
}
