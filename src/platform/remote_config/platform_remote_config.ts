import { Capacitor } from '@capacitor/core';
import { DefaultsOnlyRemoteConfig } from './defaults_only_remote_config';
import { FirebaseRemoteConfig } from './firebase_remote_config';
import type { RemoteConfigPlatform, RemoteConfigSettings } from './remote_config_platform';

/**
 * Firebase Remote Config where Firebase is set up (the phone shell carries its configuration
 * files), otherwise the installed defaults alone: in the browser and in tests nothing is fetched.
 */
export function createPlatformRemoteConfig(
  settings: RemoteConfigSettings,
  firebaseAvailable: boolean = Capacitor.isNativePlatform(),
): RemoteConfigPlatform {
  return firebaseAvailable ? new FirebaseRemoteConfig(settings) : new DefaultsOnlyRemoteConfig();
}
