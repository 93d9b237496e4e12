/*
 * Checks the search for feature loops on small made-up trees, then on the app itself. In the
 * made-up trees a map from path to source text stands in for the files, and the result is reduced
 * to the kind of loop and its features.
 */
import { describe, expect, it } from 'vitest';
import { featureLoops } from './feature_cycles';
import { appModules, appResolver } from './load_time_cycles';

/** The loops of a small tree whose specifiers are the modules' own paths. */
function loopsOf(modules: Record<string, string>) {
  // A specifier outside the map, such as `./blocs`, resolves to undefined and adds no link.
  return featureLoops(new Map(Object.entries(modules)), (specifier) =>
    specifier in modules ? specifier : undefined,
  );
}

/**
 * The paths matter: the feature's name and whether a module belongs to its contract are both read
 * from them.
 */
const CART = 'src/features/cart/index.ts';
const CART_CONTRACT = 'src/features/cart/contract/index.ts';
const CARDS = 'src/features/cards/index.ts';
const CARDS_CONTRACT = 'src/features/cards/contract/index.ts';

describe('the loops between features', () => {
  it.each([
    [
      'two entries that import each other',
      {
        [CART]: `import { Card } from '${CARDS}';`,
        [CARDS]: `import type { CartBloc } from '${CART}';`,
      },
      [{ kind: 'entries', features: ['cards', 'cart'] }],
    ],
    [
      'a loop closed by a lazy import',
      {
        [CART]: `export const card = () => import('${CARDS}');`,
        [CARDS]: `export { CartBloc } from '${CART}';`,
      },
      [{ kind: 'entries', features: ['cards', 'cart'] }],
    ],
    [
      'two contracts that name each other',
      {
        [CART_CONTRACT]: `import type { Card } from '${CARDS_CONTRACT}';`,
        [CARDS_CONTRACT]: `import type { CartLine } from '${CART_CONTRACT}';`,
      },
      [{ kind: 'contracts', features: ['cards', 'cart'] }],
    ],
    [
      "a view drawn through an entry, the holder read through the drawer's contract",
      {
        [CART]: `import { Card } from '${CARDS}';\nexport { CartBloc } from './blocs';`,
        [CARDS]: `import { CartBlocKey } from '${CART_CONTRACT}';`,
        [CART_CONTRACT]: `import type { Card } from '${CARDS_CONTRACT}';`,
      },
      [],
    ],
  ])('%s', (_case, modules, expected) => {
    // Leaves out the example links, so the rows need not spell out import pairs. In the last row,
    // cards' entry reads cart's contract, which counts in neither graph; each graph then holds
    // only cart -> cards, and no loop closes.
    const found = loopsOf(modules).map(({ kind, features }) => ({ kind, features }));
    expect(found).toEqual(expected);
  });

  // It reads and parses every module of the app, which takes a busy machine some seconds.
  it("finds none in the app's features", { timeout: 60_000 }, () => {
    const root = process.cwd();
    // A failure here prints the whole loop, with one import for each of its links.
    expect(featureLoops(appModules(root), appResolver(root))).toEqual([]);
  });
});
