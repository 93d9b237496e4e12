/*
 * Runs `AppFirebaseRemoteConfiguration` mostly against a scripted platform and once against the
 * platform's own configuration without Firebase. A test sets the remote texts or the failure
 * first, calls `initialize`, then compares the values read, the calls made and the lines logged.
 * The defaults come from the `.env` text imported as `demoAsset`, so the expected values depend on
 * that asset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import demoAsset from '../../../../environments/.env?raw';
import { Env } from '@/env/env';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { createPlatformRemoteConfig } from '@/platform/remote_config/platform_remote_config';
import type {
  RemoteConfigDefaults,
  RemoteConfigFetchStatus,
  RemoteConfigPlatform,
} from '@/platform/remote_config/remote_config_platform';
import { RemoteConfigValues } from '@/platform/remote_config/remote_config_values';
import { ABTestVariant } from './ab_test_variant';
import {
  APP_REMOTE_CONFIG_SETTINGS,
  AppFirebaseRemoteConfiguration,
} from './app_firebase_remote_configuration';

/** A remote configuration whose fetch answers `remote`, fails, or is throttled, as a test says. */
class ScriptedRemoteConfig implements RemoteConfigPlatform {
  /**
   * The platform's own value holder, so defaults, remote values and the reading of bools follow
   * its rules and not a copy made for the tests.
   */
  private readonly values = new RemoteConfigValues();
  readonly calls: string[] = [];
  remote: Record<string, string> = {};
  fetchFails = false;
  /**
   * Changed only by a test; the scripted fetch leaves it alone.
   */
  lastFetchStatus: RemoteConfigFetchStatus = 'noFetchYet';

  setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    // `Object.keys` follows the order in which `initialize` lists the defaults, so the recorded
    // text pins that order too.
    this.calls.push(`setDefaults ${Object.keys(defaults).join(',')}`);
    this.values.setDefaults(defaults);
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<void> {
    this.calls.push('fetchAndActivate');
    // The call is already recorded, and nothing is activated, so the installed defaults stay in
    // force.
    if (this.fetchFails) return Promise.reject(new Error('offline'));
    // Takes `remote` as it is at the fetch, so a test must fill it before `initialize`.
    this.values.activate(this.remote);
    return Promise.resolve();
  }

  getString(key: string): string {
    return this.values.getString(key);
  }

  getBool(key: string): boolean {
    return this.values.getBool(key);
  }
}

let logger: RecordingLogger;

/**
 * Uses the class's named getters where it has them and the raw key for the rest.
 */
function readAll(configuration: AppFirebaseRemoteConfiguration) {
  return {
    showNewTovu: configuration.getBool('show_new_tovu'),
    velmoraExpress: configuration.getBool('velmora_express_enabled'),
    homepage: configuration.getHomepageLayout(),
    listView: configuration.getKeyListView(),
    noContactDelivery: configuration.isNoContactDeliveryEnabled(),
    popularCategories: configuration.getPopularCategoriesABC(),
    cartRecommendations: configuration.getString('cart_recommendations_ab'),
    categoryBanners: configuration.isCategoryBannersEnabled(),
  };
}

/**
 * What the reads give while nothing is installed. The variant is `disabled` because an empty text
 * matches none of the three letters.
 */
const EMPTY_READS = {
  showNewTovu: false,
  velmoraExpress: false,
  homepage: '',
  listView: '',
  noContactDelivery: false,
  popularCategories: ABTestVariant.disabled,
  cartRecommendations: '',
  categoryBanners: false,
};

beforeEach(() => {
  // Needed before each test, because the cases with a bad `.env` text replace what `Env` holds,
  // and that would carry over.
  Env.loadFromText(demoAsset);
  logger = new RecordingLogger();
});

describe('AppFirebaseRemoteConfiguration', () => {
  it('without Firebase answers the .env defaults and empty values, and logs nothing', async () => {
    const remoteConfig = createPlatformRemoteConfig(APP_REMOTE_CONFIG_SETTINGS, false);
    const configuration = new AppFirebaseRemoteConfiguration(logger, remoteConfig);
    // Reading before `initialize` is allowed and gives empty values.
    expect(readAll(configuration)).toEqual(EMPTY_READS);

    await configuration.initialize();

    // The same default text "A" becomes `ABTestVariant.a` through its getter but stays "A" when
    // read as a string. `showNewTovu` has a default as well, which is false.
    expect(readAll(configuration)).toEqual({
      ...EMPTY_READS,
      velmoraExpress: true,
      popularCategories: ABTestVariant.a,
      cartRecommendations: 'A',
    });
    expect(logger.lines).toEqual([]);
  });

  it('installs the four defaults in their order, then fetches', async () => {
    const remoteConfig = new ScriptedRemoteConfig();
    await new AppFirebaseRemoteConfiguration(logger, remoteConfig).initialize();
    // The defaults must go in before the fetch, so that a failed fetch still leaves values to
    // read.
    expect(remoteConfig.calls).toEqual([
      'setDefaults velmora_express_enabled,show_new_tovu,popular_categories_abc,cart_recommendations_ab',
      'fetchAndActivate',
    ]);
  });

  // Each row: the remote text of "popular_categories_abc", the variant read.
  it.each([
    ['A', ABTestVariant.a],
    ['B', ABTestVariant.b],
    ['C', ABTestVariant.c],
    ['a', ABTestVariant.disabled],
    ['disabled', ABTestVariant.disabled],
    ['', ABTestVariant.disabled],
    ['AB', ABTestVariant.disabled],
  ])('reads the popular-categories text %j as %s', async (text, variant) => {
    const remoteConfig = new ScriptedRemoteConfig();
    // The row with the empty text shows that an empty remote value still overrides the default
    // "A"; otherwise it would read as `a`.
    remoteConfig.remote = { popular_categories_abc: text };
    const configuration = new AppFirebaseRemoteConfiguration(logger, remoteConfig);
    await configuration.initialize();
    expect(configuration.getPopularCategoriesABC()).toBe(variant);
  });

  it('reads remote values over the defaults', async () => {
    const remoteConfig = new ScriptedRemoteConfig();
    // Remote values are texts, bools included. Here "false" beats the default true, while the
    // popular categories, not set remotely, keep their default.
    remoteConfig.remote = {
      homepage_view_type: '{"sections":["banners"]}',
      list_view_style: 'C',
      no_contact_delivery_info_enabled: 'true',
      velmora_express_enabled: 'false',
    };
    const configuration = new AppFirebaseRemoteConfiguration(logger, remoteConfig);
    await configuration.initialize();
    expect(readAll(configuration)).toMatchObject({
      homepage: '{"sections":["banners"]}',
      listView: 'C',
      noContactDelivery: true,
      velmoraExpress: false,
      popularCategories: ABTestVariant.a,
    });
  });

  it('after a failed fetch logs it and keeps the defaults in force', async () => {
    const remoteConfig = new ScriptedRemoteConfig();
    remoteConfig.fetchFails = true;
    const configuration = new AppFirebaseRemoteConfiguration(logger, remoteConfig);
    await configuration.initialize();
    // The fetch error is caught inside `initializeConfig`, so `initialize` resolves and logs this
    // one line.
    expect(logger.errors).toEqual(['Failure while initializing Firebase configuration']);
    expect(readAll(configuration)).toMatchObject({ velmoraExpress: true, homepage: '' });
  });

  it('while the last fetch is throttled, logs each read with its key and still answers', async () => {
    const remoteConfig = new ScriptedRemoteConfig();
    remoteConfig.remote = { list_view_style: 'B' };
    const configuration = new AppFirebaseRemoteConfiguration(logger, remoteConfig);
    await configuration.initialize();
    // Set after the fetch has activated "B", so the status adds a log line to each read without
    // changing its value.
    remoteConfig.lastFetchStatus = 'throttled';

    expect(configuration.getKeyListView()).toBe('B');
    expect(configuration.isCategoryBannersEnabled()).toBe(false);
    expect(logger.errors).toEqual([
      'Get FIRRemoteConfigFetchStatusThrottled error while fetching list_view_style',
      'Get FIRRemoteConfigFetchStatusThrottled error while fetching category_banners_enabled',
    ]);
  });

  // Each row: the change to the `.env` text, the message logged. A row with "=" replaces the
  // entry; the "missing" row only takes it out.
  it.each([
    ['SHOW_NEW_TOVU=maybe', 'Could not parse as a bool'],
    ['VELMORA_EXPRESS_ENABLED=yes', 'Could not parse as a bool'],
    [
      'POPULAR_CATEGORIES_ABC missing',
      'POPULAR_CATEGORIES_ABC variable not found. A non-null fallback is required for missing entries',
    ],
  ])('with %s logs the error and installs and fetches nothing', async (change, logged) => {
    // Takes the part before the first "=" or space: "SHOW_NEW_TOVU=maybe" gives "SHOW_NEW_TOVU".
    const [key] = change.split(/[= ]/);
    const kept = demoAsset.split('\n').filter((line) => !line.startsWith(`${key}=`));
    Env.loadFromText([change.includes('=') ? change : '', ...kept].join('\n'));
    const remoteConfig = new ScriptedRemoteConfig();
    // Would show up as the list view "B" if a fetch took place, so the empty reads at the end also
    // prove that none did.
    remoteConfig.remote = { list_view_style: 'B' };
    const configuration = new AppFirebaseRemoteConfiguration(logger, remoteConfig);

    // The bad text loads without an error. The failure comes when `initialize` reads `Env` to
    // build the defaults, before `initializeConfig` runs, hence no platform call at all.
    await expect(configuration.initialize()).resolves.toBeUndefined();

    expect(logger.errors).toEqual([logged]);
    expect(remoteConfig.calls).toEqual([]);
    expect(readAll(configuration)).toEqual(EMPTY_READS);
  });
});
