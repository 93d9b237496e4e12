import type { FeatureFlagClient, FeatureFlagVariant } from './feature_flag_client';

const DISABLED: FeatureFlagVariant = { name: 'disabled', enabled: false };

/** Stands in for a client that could not be made: it holds no toggles, so every flag is off. */
export class OfflineFeatureFlagClient implements FeatureFlagClient {
  start(): Promise<void> {
    return Promise.resolve();
  }

  stop(): void {
    return undefined;
  }

  setContextField(): Promise<void> {
    return Promise.resolve();
  }

  updateContext(): Promise<void> {
    return Promise.resolve();
  }

  isEnabled(): boolean {
    return false;
  }

  getVariant(): FeatureFlagVariant {
    return DISABLED;
  }
}
