import type {
  RemoteConfigDefaults,
  RemoteConfigFetchStatus,
  RemoteConfigPlatform,
} from './remote_config_platform';
import { RemoteConfigValues } from './remote_config_values';

/** Remote configuration where Firebase is not configured: the installed defaults are all it has. */
export class DefaultsOnlyRemoteConfig implements RemoteConfigPlatform {
  private readonly values = new RemoteConfigValues();

  readonly lastFetchStatus: RemoteConfigFetchStatus = 'noFetchYet';

  setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.values.setDefaults(defaults);
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<void> {
    return Promise.resolve();
  }

  getString(key: string): string {
    return this.values.getString(key);
  }

  getBool(key: string): boolean {
    return this.values.getBool(key);
  }
}
