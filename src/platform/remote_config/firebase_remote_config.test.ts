/*
 * Runs the remote configuration layer against a fake plugin handed in through its loader, so the
 * real plugin is not loaded. The fake logs the calls whose order matters, and the tests compare
 * that log, the values read back and the reported status. A fetch can be made to fail while the
 * status query still answers, which is how the failure cases get their status.
 */
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import { describe, expect, it } from 'vitest';
import { FirebaseRemoteConfig } from './firebase_remote_config';

const SETTINGS = { fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 900 };

/** The plugin calls the layer makes, answered as the plugin would; `fetchFails` rejects a fetch. */
function fakePlugin(lastFetchStatus: number, fetchFails = false) {
  const calls: string[] = [];
  const plugin = {
    setSettings: (options: object) => {
      calls.push(`setSettings ${JSON.stringify(options)}`);
      return Promise.resolve();
    },
    setDefaults: () => {
      calls.push('setDefaults');
      return Promise.resolve();
    },
    fetchAndActivate: () => {
      calls.push('fetchAndActivate');
      return fetchFails ? Promise.reject(new Error('offline')) : Promise.resolve();
    },
    // Holds one key only, so any other key has to fall back to its default after a fetch.
    getAll: () => Promise.resolve({ values: { list_view_style: { value: 'B' } } }),
    getInfo: () => Promise.resolve({ lastFetchTime: 0, lastFetchStatus }),
  };
  // Only the members the layer calls are given; the layer never reaches any other.
  return { calls, plugin: plugin as unknown as FirebaseRemoteConfigPlugin };
}

describe('FirebaseRemoteConfig', () => {
  it('applies the fetch settings first, then answers installed and fetched values', async () => {
    const { calls, plugin } = fakePlugin(1);
    const remoteConfig = new FirebaseRemoteConfig(SETTINGS, () => Promise.resolve(plugin));
    await remoteConfig.setDefaults({ show_new_tovu: true, list_view_style: 'A' });
    expect(remoteConfig.getString('list_view_style')).toBe('A');

    await remoteConfig.fetchAndActivate();

    // The settings appear once although two methods ask for the plugin, because the configured
    // plugin is kept after the first use. Reading the values and the status is not logged.
    expect(calls).toEqual([
      'setSettings {"fetchTimeoutInSeconds":60,"minimumFetchIntervalInSeconds":900}',
      'setDefaults',
      'fetchAndActivate',
    ]);
    expect(remoteConfig.getString('list_view_style')).toBe('B');
    // The default true is kept as the text "true" and the fetch brought no value for this key, so
    // the default still answers.
    expect(remoteConfig.getBool('show_new_tovu')).toBe(true);
    expect(remoteConfig.lastFetchStatus).toBe('success');
  });

  it.each([
    [2, 'failure'],
    [3, 'throttled'],
  ])('after a failed fetch reports the plugin status %i as %s', async (status, expected) => {
    const { plugin } = fakePlugin(status, true);
    const remoteConfig = new FirebaseRemoteConfig(SETTINGS, () => Promise.resolve(plugin));
    // The status is read in a finally block, so the original error still reaches the caller and
    // the status is already set when it does.
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('offline');
    expect(remoteConfig.lastFetchStatus).toBe(expected);
  });
});
