/*
 * Runs the hint over a small hand-made bundle and looks at which chunks' code then begins with it.
 * The bundle mixes the entry, the modules of the first screen, a chunk that one of them imports
 * and a later page, so both the choice of files and the edit to their text are covered.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { EAGER_COMPILE_HINT, hintEagerCompilation } from './eager_compile_hints';

function chunk(
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  isEntry = false,
): Rolldown.OutputChunk {
  // Only the fields given here are filled, hence the cast; the code names its file, so that an
  // edited chunk is easy to recognise.
  return {
    type: 'chunk',
    fileName,
    moduleIds,
    imports,
    isEntry,
    code: `/* ${fileName} */`,
  } as never;
}

/** The entry, the first screen's parts with a chunk they share, and a later page's chunk. */
function bundle(): Rolldown.OutputBundle {
  const chunks = [
    chunk('assets/index.js', ['/app/src/app/main.tsx'], [], true),
    chunk(
      'assets/services.js',
      ['/app/src/app/registration/dependencies.ts'],
      ['assets/shared.js'],
    ),
    chunk('assets/views.js', ['/app/src/app/root_view.tsx']),
    chunk('assets/tabs.js', ['/app/src/features/bottom_tabs/bottom_tabs_page.tsx']),
    chunk('assets/shared.js', ['/app/src/core/shared.ts']),
    chunk('assets/cart_page.js', ['/app/src/features/cart/cart_page.tsx'], ['assets/shared.js']),
  ];
  // Keyed by file name, as the bundler's own output is, because the hint looks chunks up by that
  // name.
  return Object.fromEntries(chunks.map((each) => [each.fileName, each]));
}

const codeOf = (files: Rolldown.OutputBundle, name: string): string =>
  (files[name] as Rolldown.OutputChunk).code;

describe('the eager compilation hint', () => {
  it('heads the first screen chunks, shared ones too, and no later page, once however often it runs', () => {
    const files = bundle();
    hintEagerCompilation(files);
    // Chunks are changed in place, so the second run meets code that already starts with the hint
    // and must leave it.
    hintEagerCompilation(files);
    const hinted = Object.keys(files).filter((name) =>
      codeOf(files, name).startsWith(EAGER_COMPILE_HINT),
    );
    expect(hinted.sort()).toEqual([
      'assets/index.js',
      'assets/services.js',
      'assets/shared.js',
      'assets/tabs.js',
      'assets/views.js',
    ]);
    expect(codeOf(files, 'assets/shared.js')).toBe(`${EAGER_COMPILE_HINT}/* assets/shared.js */`);
  });
});
