import type {
  RemoteConfigDefaults,
  RemoteConfigFetchStatus,
  RemoteConfigPlatform,
} from './remote_config_platform';
import { RemoteConfigValues } from './remote_config_values';

/**
 * Remote configuration where Firebase is not configured: the installed defaults are all it has,
 * unless it is given the values a fetch would activate (a browser test's stand-in for the server).
 */
export class DefaultsOnlyRemoteConfig implements RemoteConfigPlatform {
  private readonly values = new RemoteConfigValues();

  lastFetchStatus: RemoteConfigFetchStatus = 'noFetchYet';

  constructor(private readonly remoteValues?: Readonly<Record<string, string>>) {}

  setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.values.setDefaults(defaults);
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<void> {
    if (this.remoteValues !== undefined) {
      this.values.activate(this.remoteValues);
      this.lastFetchStatus = 'success';
    }
    return Promise.resolve();
  }

  getString(key: string): string {
    return this.values.getString(key);
  }

  getBool(key: string): boolean {
    return this.values.getBool(key);
  }
}
