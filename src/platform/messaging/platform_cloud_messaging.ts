import { Capacitor } from '@capacitor/core';
import type { CloudMessaging } from './cloud_messaging';
import { FedCloudMessaging } from './fed_cloud_messaging';
import { FirebaseCloudMessaging } from './firebase_cloud_messaging';

/**
 * Firebase Cloud Messaging where Firebase is set up (the phone shell carries its configuration
 * files), otherwise a stand-in that only tests feed: the browser never loads the Firebase SDK.
 */
export function createPlatformCloudMessaging(
  firebaseAvailable: boolean = Capacitor.isNativePlatform(),
): CloudMessaging {
  return firebaseAvailable ? new FirebaseCloudMessaging() : new FedCloudMessaging();
}
