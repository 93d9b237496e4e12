/*
 * Exercises the typed cache against a real store, then the service that empties groups of caches.
 * Most tests write through one `AppBox` and read through another of the same type name: the second
 * has an empty memory, so its answer shows what reached the store. Tests of a store not yet wanted
 * import the modules afresh, because that state lives in the `HiveCache` module and `beforeEach`
 * has already initialized the shared one. The service tests use recording caches and look at names
 * and order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod/mini';
import { yieldToMain } from '@/core/startup/yield_to_main';
import type { AppLogger } from '@/features/logging';
import { AppBox } from './app_box';
import { APP_BOX_SERVICE_CACHES, AppBoxService, type AppBoxServiceCaches } from './app_box_service';
import { HiveCache } from './hive_cache';

interface Demo {
  readonly title: string;
}
/**
 * Parsing throws when `title` is not a string, which is how a test produces an unreadable entry.
 */
const demo = z.object({ title: z.string() });

let errors: string[];
/**
 * Only errors are kept; `String(error)` is the message, so an `Error` arrives with its "Error: "
 * prefix.
 */
const logger: AppLogger = {
  v: () => undefined,
  d: () => undefined,
  i: () => undefined,
  w: () => undefined,
  e: (message) => errors.push(message),
};

/**
 * Every call returns a new object with empty memory over the same store. The type name decides
 * both the box name and the default key, so two calls with one name address the same entry.
 */
function box(typeName = 'DemoModel'): AppBox<Demo> {
  return new AppBox<Demo>({ typeName, fromJson: (json) => demo.parse(json), logger });
}

beforeEach(async () => {
  errors = [];
  await HiveCache.initialize();
});

afterEach(async () => {
  await HiveCache.clearCache();
});

describe('AppBox', () => {
  it('answers from memory, and from the box once memory is cleared', async () => {
    const cache = box();
    expect(cache.boxName).toBe('DemoModelBox');
    await cache.save({ title: 'Pienas' });
    expect(await cache.getLocal()).toEqual({ title: 'Pienas' });
    // Without this the second read would be answered from memory and prove nothing about the
    // store.
    cache.clearLocal();
    expect(await cache.getLocal()).toEqual({ title: 'Pienas' });
    expect(await box().getLocal()).toEqual({ title: 'Pienas' });
    await cache.save({ title: 'Duona' }, { key: 'other' });
    await cache.delete('other');
    expect(await box().getLocal({ key: 'other' })).toBeUndefined();
  });

  it('answers nothing for an entry its reader cannot read, logs it and keeps the entry', async () => {
    // Put into the store directly, past `AppBox`, since `save` would place the value in memory and
    // the reader would not run. The key is the type name, the default that `getLocal` looks up.
    await (
      await HiveCache.database()
    ).entries.put({
      box: 'DemoModelBox',
      key: 'DemoModel',
      json: '{"title":5}',
    });
    expect(await box().getLocal()).toBeUndefined();
    expect(errors).toHaveLength(1);
    expect(await (await HiveCache.database()).entries.count()).toBe(1);
  });

  it('never fails its caller when the store is gone', async () => {
    const broken = new AppBox<Demo>({
      typeName: 'DemoModel',
      fromJson: (json) => demo.parse(json),
      logger,
      // Rejects on every request, so `save`, `getLocal` and `deleteAll` log one error each, three
      // in all. `clearLocal` adds none, as no write is pending.
      database: () => Promise.reject(new Error('store unavailable')),
    });
    expect(await broken.save({ title: 'x' })).toEqual({ title: 'x' });
    // The failed save still left the value in memory; it has to go before the read can reach the
    // broken store.
    broken.clearLocal();
    expect(await broken.getLocal()).toBeUndefined();
    await broken.deleteAll();
    expect(errors).toEqual([
      'Error: store unavailable',
      'Error: store unavailable',
      'Error: store unavailable',
    ]);
  });

  it('answers an emptied box from memory alone, without waiting for the store', async () => {
    let storeAsked = 0;
    const cache = new AppBox<Demo>({
      typeName: 'DemoModel',
      fromJson: (json) => demo.parse(json),
      logger,
      database: () => {
        storeAsked += 1;
        return HiveCache.database();
      },
    });
    // Saved through another object, so the entry is in the store but was never in the memory of
    // `cache`.
    await box().save({ title: 'vakar' }, { key: 'old' });
    await cache.deleteAll();
    // Taken after the emptying, which asks the store itself. The single request allowed on top of
    // it is the write made by `save`; neither read may add one.
    const askedByEmptying = storeAsked;
    expect(await cache.getLocal({ key: 'old' })).toBeUndefined();
    await cache.save({ title: 'šiandien' });
    expect(await cache.getLocal()).toEqual({ title: 'šiandien' });
    expect(storeAsked).toBe(askedByEmptying + 1);
    // Once memory alone is cleared, the box's own writes since the emptying are read back.
    cache.clearLocal();
    expect(await cache.getLocal()).toEqual({ title: 'šiandien' });
    // Memory no longer vouches for the box here, so this read does go to the store and shows that
    // the old entry was deleted there.
    expect(await cache.getLocal({ key: 'old' })).toBeUndefined();
  });

  it('answers a save without waiting for a store still loading, and writes it once loaded', async () => {
    let storeLoaded: () => void = () => undefined;
    // The executor runs at once, so `storeLoaded` already holds the real `resolve` when the test
    // calls it.
    const loading = new Promise<void>((resolve) => (storeLoaded = resolve));
    const cache = new AppBox<Demo>({
      typeName: 'DemoModel',
      fromJson: (json) => demo.parse(json),
      logger,
      // Passing a `database` also takes the box out of the app's own store, so the write waits for
      // this promise and not for `HiveCache` to be wanted.
      database: async () => {
        await loading;
        return HiveCache.database();
      },
    });
    expect(cache.saveWithoutWaiting({ title: 'Pienas' })).toEqual({ title: 'Pienas' });
    expect(await cache.getLocal()).toEqual({ title: 'Pienas' });
    // A second object has only the store to read from, and the first one's write is still held
    // back.
    expect(await box().getLocal()).toBeUndefined();
    storeLoaded();
    await vi.waitFor(async () => expect(await box().getLocal()).toEqual({ title: 'Pienas' }));
  });

  it('writes a value answered without waiting only while it is still the one to keep', async () => {
    const written = box();
    written.saveWithoutWaiting({ title: 'Pienas' });
    await vi.waitFor(async () => expect(await box().getLocal()).toEqual({ title: 'Pienas' }));

    const removed = box('Removed');
    removed.saveWithoutWaiting({ title: 'vakar' });
    // Drops the pending value, so when the delayed write gets its turn it finds nothing under the
    // key and stops.
    await removed.deleteAll();
    const replaced = box('Replaced');
    replaced.saveWithoutWaiting({ title: 'vakar' });
    // Takes over the key from the pending value; otherwise the delayed write would put "vakar"
    // back over "šiandien".
    await replaced.save({ title: 'šiandien' });
    // The later write has begun once a value answered after these ones has reached the store.
    const marker = box('Marker');
    marker.saveWithoutWaiting({ title: 'žymė' });
    await vi.waitFor(async () => expect(await box('Marker').getLocal()).toEqual({ title: 'žymė' }));

    expect(await box('Removed').getLocal()).toBeUndefined();
    expect(await box('Replaced').getLocal()).toEqual({ title: 'šiandien' });
  });

  it('empties a box that was never written without error', async () => {
    await box('NeverUsed').deleteAll();
    expect(errors).toEqual([]);
  });
});

describe('the store before it is wanted', () => {
  it('empties a box as the store loads, without loading it, and before answering a read', async () => {
    // Values of an earlier run, still in the device's store.
    await box('Emptied').save({ title: 'vakar' });
    await box('Kept').save({ title: 'liko' });
    // Later imports create new module instances, whose store nobody has asked for yet, while the
    // entries saved above remain.
    vi.resetModules();
    const { AppBox: FreshBox } = await import('./app_box');
    const { HiveCache: freshStore } = await import('./hive_cache');
    const fresh = (typeName: string) =>
      new FreshBox<Demo>({ typeName, fromJson: (json) => demo.parse(json), logger });

    // Only notes the box name for when the store loads, which is why the next line can still find
    // the store unwanted.
    await fresh('Emptied').deleteAll();
    expect(freshStore.isWanted).toBe(false);

    // A new object, not the one that was emptied, so the answer comes from the store and not from
    // the `emptied` flag.
    expect(await fresh('Emptied').getLocal()).toBeUndefined();
    expect(await fresh('Kept').getLocal()).toEqual({ title: 'liko' });
    expect(errors).toEqual([]);
  });

  it('writes a value answered without waiting only once the store is wanted for something else', async () => {
    vi.resetModules();
    const { AppBox: FreshBox } = await import('./app_box');
    const { HiveCache: freshStore } = await import('./hive_cache');
    const fresh = new FreshBox<Demo>({
      typeName: 'Answered',
      fromJson: (json) => demo.parse(json),
      logger,
    });

    expect(fresh.saveWithoutWaiting({ title: 'Pienas' })).toEqual({ title: 'Pienas' });
    // The turn in which the write would begin.
    await yieldToMain();
    expect(freshStore.isWanted).toBe(false);

    // Counts as wanting the store, which releases the held write. It still runs in a later task,
    // hence the polling below.
    await freshStore.initialize();
    await vi.waitFor(async () =>
      expect(await box('Answered').getLocal()).toEqual({ title: 'Pienas' }),
    );
  });
});

describe('the store deleted before it is wanted', () => {
  it('is deleted as it loads, without loading for the deletion, and answers no value of before', async () => {
    await box('Profile').save({ title: 'Rūta' });
    vi.resetModules();
    const { AppBox: FreshBox } = await import('./app_box');
    const { HiveCache: freshStore } = await import('./hive_cache');

    await freshStore.clearCache();
    expect(freshStore.isWanted).toBe(false);

    const profile = new FreshBox<Demo>({
      typeName: 'Profile',
      fromJson: (json) => demo.parse(json),
      logger,
    });
    // This read is what loads the store, and the requested deletion has to be carried out before
    // it is answered.
    expect(await profile.getLocal()).toBeUndefined();
    await profile.save({ title: 'Ieva' });
    // Forces the next read to the store, showing that the deletion happens once and does not take
    // values saved after it.
    profile.clearLocal();
    expect(await profile.getLocal()).toEqual({ title: 'Ieva' });
    expect(errors).toEqual([]);
  });
});

describe('AppBoxService', () => {
  function service(): { service: AppBoxService; emptied: string[] } {
    const emptied: string[] = [];
    // `Object.fromEntries` loses the exact key names, hence the cast. Building from the service's
    // own table gives every name a cache.
    const caches = Object.fromEntries(
      APP_BOX_SERVICE_CACHES.map((name) => [
        name,
        { deleteAll: () => Promise.resolve(void emptied.push(name)) },
      ]),
    ) as AppBoxServiceCaches;
    return { service: new AppBoxService(caches), emptied };
  }

  it('on resume leaves the pro-forma cache, empties the newer user and addresses last', async () => {
    const { service: boxes, emptied } = service();
    await boxes.onResume();
    expect(emptied).not.toContain('encodedPdfModel');
    expect(emptied).toContain('userNextModel');
    expect(emptied.at(-1)).toBe('addressNextModelList');
    // The table has 26 names; leaving out the PDF cache makes 25, with the addresses moved to the
    // end.
    expect(emptied).toHaveLength(25);
  });

  it('clearAll empties every cache in order and deletes the store', async () => {
    await box().save({ title: 'x' });
    const { service: boxes, emptied } = service();
    await boxes.clearAll();
    // The order holds although the caches are emptied side by side, because each `deleteAll` is
    // called in table order and records its name immediately.
    expect(emptied).toEqual([...APP_BOX_SERVICE_CACHES]);
    // The recording caches never touch the store, so the entry saved above can only have gone
    // through `HiveCache.clearCache`.
    expect(await (await HiveCache.database()).entries.count()).toBe(0);
  });
});
