/*
 * Checks, on a small import graph, which chunks are listed for the modules asked for. The graph
 * has code shared at two depths, a runtime that the entry already imports, and a later page that
 * must stay out.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenChunks, type BuiltBundle, type BuiltChunk } from './first_screen_preloads';

/**
 * `facade` is the full path of the module a chunk starts, or null for a chunk that is only shared;
 * the cases ask by the path's end, from `src/` on.
 */
function chunk(
  fileName: string,
  imports: string[],
  facade: string | null,
  isEntry = false,
): BuiltChunk {
  return { type: 'chunk', fileName, imports, facadeModuleId: facade, isEntry };
}

/** An entry that shares the runtime with the app's views, which share code with its services. */
const BUNDLE: BuiltBundle = {
  'index.js': chunk('index.js', ['runtime.js'], '/repo/src/app/main.tsx', true),
  'runtime.js': chunk('runtime.js', [], null),
  'views.js': chunk('views.js', ['shared.js', 'runtime.js'], '/repo/src/app/root_view.tsx'),
  'services.js': chunk('services.js', ['shared.js'], '/repo/src/app/registration/dependencies.ts'),
  'shared.js': chunk('shared.js', ['deep.js'], null),
  'deep.js': chunk('deep.js', [], null),
  'cart_page.js': chunk('cart_page.js', ['shared.js'], '/repo/src/features/cart/cart_page.tsx'),
  'index.css': { type: 'asset' },
};

describe('the chunks of the first screen', () => {
  // From `views.js` the list goes on to `shared.js` and its `deep.js`, but omits `runtime.js`,
  // which `index.js` imports. Adding the services then brings only `services.js`, its `shared.js`
  // being listed already.
  it.each([
    [
      'the views with all they import, less what the entry brings',
      ['src/app/root_view.tsx'],
      ['views.js', 'shared.js', 'deep.js'],
    ],
    [
      'views and services, each chunk once',
      ['src/app/root_view.tsx', 'src/app/registration/dependencies.ts'],
      ['views.js', 'shared.js', 'deep.js', 'services.js'],
    ],
    ['nothing asked', [], []],
  ])('%s', (_case, modules, expected) => {
    expect(firstScreenChunks(BUNDLE, modules)).toEqual(expected);
  });

  it('refuses a module that starts no chunk, rather than preload too little', () => {
    // The pattern requires the error to name the module that was not found.
    expect(() => firstScreenChunks(BUNDLE, ['src/app/moved_away.tsx'])).toThrow(/moved_away/);
  });
});
