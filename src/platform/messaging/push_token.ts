import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { InjectionToken } from '../service_locator';

/** The device's push-messaging registration. */
export interface PushToken {
  /** Deletes the device's token of the default messaging app. */
  delete(): Promise<void>;
}

export class FirebasePushToken implements PushToken {
  delete(): Promise<void> {
    return FirebaseMessaging.deleteToken();
  }
}

export const PushTokenToken = new InjectionToken<PushToken>('PushToken');
