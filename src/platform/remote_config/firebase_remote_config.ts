import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import type {
  RemoteConfigDefaults,
  RemoteConfigFetchStatus,
  RemoteConfigPlatform,
  RemoteConfigSettings,
} from './remote_config_platform';
import { RemoteConfigValues } from './remote_config_values';

/** The plugin's fetch statuses, in the order of its enumeration. */
const FETCH_STATUSES: readonly RemoteConfigFetchStatus[] = [
  'noFetchYet',
  'success',
  'failure',
  'throttled',
];

/** Loads the plugin only when it is first used, so the first screen's bundle never holds it. */
function loadPlugin(): Promise<FirebaseRemoteConfigPlugin> {
  return import('@capacitor-firebase/remote-config').then((module) => module.FirebaseRemoteConfig);
}

/**
 * Firebase Remote Config through its Capacitor plugin. The plugin answers asynchronously, so the
 * values are copied once they are installed or activated, and reads answer from that copy.
 */
export class FirebaseRemoteConfig implements RemoteConfigPlatform {
  private readonly values = new RemoteConfigValues();
  private status: RemoteConfigFetchStatus = 'noFetchYet';
  private plugin: Promise<FirebaseRemoteConfigPlugin> | undefined;

  constructor(
    private readonly settings: RemoteConfigSettings,
    private readonly load: () => Promise<FirebaseRemoteConfigPlugin> = loadPlugin,
  ) {}

  get lastFetchStatus(): RemoteConfigFetchStatus {
    return this.status;
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    const plugin = await this.configuredPlugin();
    await plugin.setDefaults({ defaults: { ...defaults } });
    this.values.setDefaults(defaults);
  }

  async fetchAndActivate(): Promise<void> {
    const plugin = await this.configuredPlugin();
    try {
      await plugin.fetchAndActivate();
      const { values } = await plugin.getAll();
      this.values.activate(
        Object.fromEntries(Object.entries(values).map(([key, entry]) => [key, entry.value])),
      );
    } finally {
      this.status = await plugin
        .getInfo()
        .then((info) => FETCH_STATUSES[info.lastFetchStatus] ?? 'failure')
        .catch((): RemoteConfigFetchStatus => 'failure');
    }
  }

  getString(key: string): string {
    return this.values.getString(key);
  }

  getBool(key: string): boolean {
    return this.values.getBool(key);
  }

  /** The plugin, with the fetch settings applied before its first use. */
  private configuredPlugin(): Promise<FirebaseRemoteConfigPlugin> {
    this.plugin ??= this.load().then(async (plugin) => {
      await plugin.setSettings({
        fetchTimeoutInSeconds: this.settings.fetchTimeoutSeconds,
        minimumFetchIntervalInSeconds: this.settings.minimumFetchIntervalSeconds,
      });
      return plugin;
    });
    return this.plugin;
  }
}
