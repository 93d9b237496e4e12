import { InjectionToken } from '@/platform/service_locator';
import { loadFirebaseMessaging } from './firebase_messaging_plugin';

/** The device's push-messaging registration. */
export interface PushToken {
  /** Deletes the device's token of the default messaging app. */
  delete(): Promise<void>;
}

export class FirebasePushToken implements PushToken {
  async delete(): Promise<void> {
    await (await loadFirebaseMessaging()).deleteToken();
  }
}

export const PushTokenToken = new InjectionToken<PushToken>('PushToken');
