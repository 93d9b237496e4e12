import { InjectionToken } from '@/platform/service_locator';

/** How the last fetch of remote values ended. */
export type RemoteConfigFetchStatus = 'noFetchYet' | 'success' | 'failure' | 'throttled';

export type RemoteConfigDefaults = Readonly<Record<string, string | boolean>>;

export interface RemoteConfigSettings {
  fetchTimeoutSeconds: number;
  minimumFetchIntervalSeconds: number;
}

/**
 * The platform's remote configuration. Reads are synchronous: they answer the active remote
 * value of a key, else its installed default, else empty text or false.
 */
export interface RemoteConfigPlatform {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the remote values and makes them the active ones. */
  fetchAndActivate(): Promise<void>;
  getString(key: string): string;
  getBool(key: string): boolean;
  readonly lastFetchStatus: RemoteConfigFetchStatus;
}

/** A remote configuration registered before the services, which then takes the platform's place. */
export const RemoteConfigPlatformToken = new InjectionToken<RemoteConfigPlatform>(
  'RemoteConfigPlatform',
);
