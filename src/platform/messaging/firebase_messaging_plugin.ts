import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';

/** Loads the plugin only when it is first used, so the first screen's bundle never holds it. */
export function loadFirebaseMessaging(): Promise<FirebaseMessagingPlugin> {
  return import('@capacitor-firebase/messaging').then((module) => module.FirebaseMessaging);
}
