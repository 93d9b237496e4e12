import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type {
  RemoteConfigDefaults,
  RemoteConfigPlatform,
} from '@/platform/remote_config/remote_config_platform';

/** The platform's remote configuration with typed reads that never fail their caller. */
export abstract class BaseFirebaseConfiguration {
  constructor(
    protected readonly logger: AppLogger,
    protected readonly remoteConfig: RemoteConfigPlatform,
  ) {}

  /**
   * Installs `defaults`, then fetches and activates the remote values. A failed fetch is logged
   * and leaves the defaults in force; a failure to install the defaults reaches the caller.
   */
  protected async initializeConfig(defaults: RemoteConfigDefaults): Promise<void> {
    await this.remoteConfig.setDefaults(defaults);
    try {
      await this.remoteConfig.fetchAndActivate();
    } catch (error) {
      this.logger.e('Failure while initializing Firebase configuration', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
  }

  getString(key: string): string {
    const value = this.read(key, '', () => this.remoteConfig.getString(key));
    this.checkThrottled(key);
    return value;
  }

  getBool(key: string): boolean {
    const value = this.read(key, false, () => this.remoteConfig.getBool(key));
    this.checkThrottled(key);
    return value;
  }

  private read<T>(key: string, fallback: T, reader: () => T): T {
    try {
      return reader();
    } catch (error) {
      this.logger.e(`Failure while reading ${key} of the Firebase configuration`, {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      return fallback;
    }
  }

  /** While the last fetch was throttled, every read says so; the value read stands all the same. */
  private checkThrottled(key: string): void {
    if (this.remoteConfig.lastFetchStatus !== 'throttled') return;
    const message = `Get FIRRemoteConfigFetchStatusThrottled error while fetching ${key}`;
    this.logger.e(message, { ex: message });
  }
}
