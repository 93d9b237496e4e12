/*
 * Tests the registry's handle on caches that exist only after the later part: before that,
 * emptying goes to the box in the store by its name, afterwards to the cache object itself. The
 * first tests save values, reload the modules to imitate a new start, and read back through the
 * fresh copy. The last one ties both ways together by comparing box names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod/mini';
import demoAsset from '../../../environments/.env?raw';
import { testPlatformServices } from '@/core/startup/testing/test_platform_services';
import { Env } from '@/env/env';
import { AppBox, HiveCache } from '@/features/cache';
import { Fimber } from '@/features/logging';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { RecipeBoxTokens } from '@/features/recipes';
import { ServiceLocator } from '@/platform/service_locator';
import { Dependencies } from './dependencies';
import { initializeLaterServices } from './later_dependencies';
import { LATER_CACHES } from './later_caches';

let logger = new RecordingLogger();
const ids = z.array(z.string());

const favouriteIds = RecipeBoxTokens.stringList;

/** A cache as the later part makes it, under the name of `typeName`. */
function idsBox(Box: typeof AppBox, typeName = favouriteIds.typeName): AppBox<readonly string[]> {
  return new Box<readonly string[]>({ typeName, fromJson: (json) => ids.parse(json), logger });
}

afterEach(async () => {
  // An error logged by a cache of `idsBox` fails the test here, even when the test's own
  // expectations held.
  expect(logger.errors).toEqual([]);
  logger = new RecordingLogger();
  Fimber.unplantAll();
  await HiveCache.clearCache();
});

describe('a cache that the later part makes', () => {
  // Each row: whether the store was asked for before the registry emptied the cache.
  it.each([
    ['before the store is wanted', false],
    ['once the store is wanted', true],
  ])('is emptied by its box name until it is made, %s', async (_when, wanted) => {
    // Values of an earlier run, still in the device's store.
    await idsBox(AppBox).save(['vakar']);
    // A second box as a control: emptying goes by name and must leave this one with ['liko'].
    await idsBox(AppBox, 'Kept').save(['liko']);
    // The imports below then load new copies of the modules, so `HiveCache` starts with its store
    // not yet wanted, while the saved values stay.
    vi.resetModules();
    const cache = await import('@/features/cache');
    const { laterCache } = await import('./later_caches');
    if (wanted) await cache.HiveCache.initialize();

    await laterCache(new ServiceLocator(), favouriteIds).deleteAll();
    // Emptying a box must not itself count as wanting the store: in the first row this stays
    // false.
    expect(cache.HiveCache.isWanted).toBe(wanted);

    expect(await idsBox(cache.AppBox).getLocal()).toBeUndefined();
    expect(await idsBox(cache.AppBox, 'Kept').getLocal()).toEqual(['liko']);
  });

  it('is emptied itself, memory too, once it is made', async () => {
    const { laterCache } = await import('./later_caches');
    const locator = new ServiceLocator();
    const made = idsBox(AppBox);
    locator.registerSingleton(favouriteIds, made);
    // Not awaited, so the emptying has to win over a write that may still be under way.
    made.saveWithoutWaiting(['šiandien']);

    await laterCache(locator, favouriteIds).deleteAll();

    expect(await made.getLocal()).toBeUndefined();
  });

  it('is made with the box that the registry empties before it is made', async () => {
    Env.loadFromText(demoAsset);
    const locator = new ServiceLocator();
    await initializeLaterServices(
      await Dependencies.initializeServices(locator, testPlatformServices()),
    );
    for (const key of Object.values(LATER_CACHES)) {
      expect(locator.get(key)).toMatchObject({ boxName: key.boxName });
    }
  });
});
