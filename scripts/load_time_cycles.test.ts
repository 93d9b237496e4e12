/*
 * Checks `loadTimeCycleReads` first on a tree of four tiny modules, then on the app's own sources.
 * The small cases share three fixed modules and vary only `card`, whose text decides whether a
 * cycle exists and whether it is read during load. The last test fails as soon as an app module
 * gains such a read.
 */
import { describe, expect, it } from 'vitest';
import { appModules, appResolver, loadTimeCycleReads } from './load_time_cycles';

/** Modules of a small tree, resolved by their bare names. */
function readsOf(modules: Record<string, string>) {
  return loadTimeCycleReads(new Map(Object.entries(modules)), (specifier) =>
    specifier in modules ? specifier : undefined,
  );
}

/**
 * With a `card` that imports `entry`, the cycle is entry, cubit, card. `placements` imports
 * nothing, so it stays outside, and `cubit` reads `cardBanner` only in a method, so it adds no
 * read of its own.
 */
const ENTRY = {
  entry: "export { Placements } from 'placements';\nexport { Cubit } from 'cubit';",
  placements: "export const Placements = { CARD: 'card' };",
  cubit:
    "import { cardBanner } from 'card';\nexport class Cubit { banner() { return cardBanner; } }",
};

describe('the load-time reads across an import cycle', () => {
  it.each([
    [
      'a constant read through an entry on the cycle',
      "import { Placements } from 'entry';\nexport const PLACEMENT = Placements.CARD;\nexport const cardBanner = 1;",
      [{ module: 'card', name: 'Placements', from: 'entry' }],
    ],
    [
      'a class extended from a module of the cycle',
      "import { Cubit } from 'entry';\nexport class CardCubit extends Cubit {}\nexport const cardBanner = 1;",
      [{ module: 'card', name: 'Cubit', from: 'entry' }],
    ],
    [
      'names used only inside functions',
      "import { Placements, Cubit } from 'entry';\nexport function cardBanner() { return [Placements.CARD, new Cubit()]; }",
      [],
    ],
    [
      'a type-only import, which makes no cycle',
      "import type { Cubit } from 'entry';\nexport const cardBanner: Cubit | undefined = undefined;",
      [],
    ],
    [
      'the constant read from below the entry',
      "import { Placements } from 'placements';\nexport const PLACEMENT = Placements.CARD;\nexport const cardBanner = 1;",
      [],
    ],
  ])('%s', (_case, card, expected) => {
    expect(readsOf({ ...ENTRY, card })).toEqual(expected);
  });

  // It reads and parses every module of the app, which takes a busy machine some seconds.
  it("finds none in the app's modules", { timeout: 60_000 }, () => {
    // The working directory must be the folder that holds `src`; both helpers give paths relative
    // to it, so resolved targets match the map's keys.
    const root = process.cwd();
    expect(loadTimeCycleReads(appModules(root), appResolver(root))).toEqual([]);
  });
});
