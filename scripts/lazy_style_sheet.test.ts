/*
 * Runs `mergeLazyStyleSheets` on small hand-made bundles and checks what it leaves in them. Each
 * test builds a fresh bundle, because the merge edits it in place: it deletes the merged sheets
 * and rewrites the chunks' code and CSS lists. `emitInto` stands in for the build's file emitter
 * and writes to that same bundle, so a test reads the result back from the object it passed in.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { mergeLazyStyleSheets } from './lazy_style_sheet';

type Bundle = Rolldown.OutputBundle;

/**
 * The cast lets a chunk carry only the fields the merge reads; a further field it comes to read
 * must be added here too.
 */
function chunk(
  fileName: string,
  code: string,
  css: readonly string[],
  more: { isEntry?: boolean; imports?: string[] } = {},
): Rolldown.OutputChunk {
  return {
    type: 'chunk',
    fileName,
    code,
    isEntry: more.isEntry ?? false,
    imports: more.imports ?? [],
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  } as unknown as Rolldown.OutputChunk;
}

function sheet(fileName: string, source: string | Uint8Array): Rolldown.OutputAsset {
  return { type: 'asset', fileName, source } as unknown as Rolldown.OutputAsset;
}

/**
 * An entry with a shared chunk it imports, and two lazy pages that share a sheet; the first page
 * imports a library, which the bundle lists after it.
 */
function appBundle(): Bundle {
  // Key order matters: the merge walks the chunks in this order, imports first, so it reaches
  // `assets/lib.js` through `assets/a.js`.
  return {
    'assets/index.js': chunk('assets/index.js', 'import("./a.js")', ['assets/entry.css'], {
      isEntry: true,
      imports: ['assets/shared.js'],
    }),
    'assets/shared.js': chunk('assets/shared.js', '', ['assets/shared.css']),
    'assets/a.js': chunk(
      'assets/a.js',
      'm.f=["assets/lib.css","assets/a.css","assets/common.css"]',
      ['assets/a.css', 'assets/common.css'],
      { imports: ['assets/lib.js'] },
    ),
    'assets/b.js': chunk('assets/b.js', 'm.f=["assets/common.css","assets/b.css"]', [
      'assets/common.css',
      'assets/b.css',
    ]),
    'assets/lib.js': chunk('assets/lib.js', '', ['assets/lib.css']),
    'assets/entry.css': sheet('assets/entry.css', '.entry{}'),
    'assets/lib.css': sheet('assets/lib.css', '.lib{}'),
    'assets/shared.css': sheet('assets/shared.css', '.shared{}'),
    'assets/a.css': sheet('assets/a.css', '.a{}'),
    'assets/common.css': sheet('assets/common.css', '.common{}'),
    'assets/b.css': sheet('assets/b.css', new TextEncoder().encode('.b{}')),
  };
}

/**
 * The name returned must be the key the sheet is stored under, since the merge writes that name
 * into the chunks.
 */
function emitInto(bundle: Bundle): (source: string, name: string) => string {
  return (source, name) => {
    const fileName = `assets/${name}`;
    Object.assign(bundle, { [fileName]: sheet(fileName, source) });
    return fileName;
  };
}

function cssOf(bundle: Bundle, fileName: string): string[] {
  const file = bundle[fileName];
  return file?.type === 'chunk' ? [...(file.viteMetadata?.importedCss ?? [])] : [];
}

describe('the lazy chunks share one style sheet', () => {
  it('merges each lazy sheet once, libraries first, and leaves the first paint’s sheets', () => {
    const bundle = appBundle();
    expect(mergeLazyStyleSheets(bundle, emitInto(bundle))).toEqual(['assets/pages.css']);

    const merged = bundle['assets/pages.css'];
    // The walk meets lib, a and common through the first page, and only `assets/b.css` is new on
    // the second. That sheet's source is bytes, so this covers the decoding as well.
    expect(merged?.type === 'asset' && merged.source).toBe('.lib{}\n.a{}\n.common{}\n.b{}');
    expect(Object.keys(bundle).filter((name) => name.endsWith('.css'))).toEqual([
      'assets/entry.css',
      'assets/shared.css',
      'assets/pages.css',
    ]);
    expect(cssOf(bundle, 'assets/index.js')).toEqual(['assets/entry.css']);
    expect(cssOf(bundle, 'assets/shared.js')).toEqual(['assets/shared.css']);
    // Both of this page's sheets map to one file, which the set keeps once. The code string below
    // has no such folding: three old names become three equal ones.
    expect(cssOf(bundle, 'assets/b.js')).toEqual(['assets/pages.css']);
    const page = bundle['assets/a.js'];
    expect(page?.type === 'chunk' && page.code).toBe(
      'm.f=["assets/pages.css","assets/pages.css","assets/pages.css"]',
    );
  });

  it('changes nothing when there are not two lazy sheets', () => {
    const bundle = appBundle();
    const others = ['assets/b.js', 'assets/b.css', 'assets/common.css'];
    for (const name of [...others, 'assets/lib.js', 'assets/lib.css']) {
      Reflect.deleteProperty(bundle, name);
    }
    const page = bundle['assets/a.js'];
    // If this entry stayed, a.css and common.css would make a group of two, and the merge would
    // throw on the deleted `assets/common.css`.
    if (page?.type === 'chunk') page.viteMetadata?.importedCss.delete('assets/common.css');
    expect(mergeLazyStyleSheets(bundle, emitInto(bundle))).toEqual([]);
    expect(bundle['assets/a.css']).toBeDefined();
  });

  it('keeps the first screen’s sheets apart from the pages’, a sheet both use with the first screen', () => {
    const bundle = appBundle();
    const firstScreen = new Set(['assets/a.js', 'assets/lib.js']);
    const merged = mergeLazyStyleSheets(bundle, emitInto(bundle), firstScreen);
    expect(merged).toEqual(['assets/first-screen.css']);
    const sourceOf = (name: string) => {
      const file = bundle[name];
      return file?.type === 'asset' ? file.source : undefined;
    };
    // The group is gathered as a, common, lib, the order of the bundle's chunks, yet the merged
    // text follows the import order.
    expect(sourceOf('assets/first-screen.css')).toBe('.lib{}\n.a{}\n.common{}');
    // The pages' one sheet of their own stays as it is.
    expect(cssOf(bundle, 'assets/b.js')).toEqual(['assets/first-screen.css', 'assets/b.css']);
    const page = bundle['assets/a.js'];
    expect(page?.type === 'chunk' && page.code).toBe(
      'm.f=["assets/first-screen.css","assets/first-screen.css","assets/first-screen.css"]',
    );
  });

  it('fails the build when a chunk names a merged sheet in a form it does not rewrite', () => {
    const bundle = appBundle();
    const page = bundle['assets/a.js'];
    // Only double-quoted names are replaced, so this single-quoted one survives and the check
    // after the replacement throws, naming the sheet.
    if (page?.type === 'chunk') page.code = "m.f=['assets/a.css']";
    expect(() => mergeLazyStyleSheets(bundle, emitInto(bundle))).toThrow(/assets\/a\.css/);
  });
});
