import type { Plugin, Rolldown } from 'vite';

type Bundle = Rolldown.OutputBundle;
type Chunk = Rolldown.OutputChunk;

/** The name the one style sheet of the lazy chunks is given, before its hash. */
const LAZY_STYLE_SHEET_NAME = 'pages.css';

function chunksOf(bundle: Bundle): Chunk[] {
  return Object.values(bundle).filter((file): file is Chunk => file.type === 'chunk');
}

function importedStyleSheets(chunk: Chunk): readonly string[] {
  return [...(chunk.viteMetadata?.importedCss ?? [])];
}

/** Calls `each` once for each of `starts` and the chunks they import, each after its imports. */
function withImports(bundle: Bundle, starts: readonly Chunk[], each: (chunk: Chunk) => void): void {
  const visited = new Set<string>();
  const visit = (chunk: Chunk): void => {
    if (visited.has(chunk.fileName)) return;
    visited.add(chunk.fileName);
    for (const imported of chunk.imports) {
      const file = bundle[imported];
      if (file?.type === 'chunk') visit(file);
    }
    each(chunk);
  };
  for (const chunk of starts) visit(chunk);
}

/** The style sheets that the page links itself: those of its entry and of what that imports. */
function firstPaintStyleSheets(bundle: Bundle): Set<string> {
  const found = new Set<string>();
  const entries = chunksOf(bundle).filter((chunk) => chunk.isEntry);
  withImports(bundle, entries, (chunk) => {
    for (const sheet of importedStyleSheets(chunk)) found.add(sheet);
  });
  return found;
}

function sourceOf(bundle: Bundle, fileName: string): string {
  const asset = bundle[fileName];
  if (asset?.type !== 'asset') throw new Error(`The build has no style sheet ${fileName}`);
  return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
}

/**
 * Makes the style sheets of the lazy chunks one file, `emit` naming it: a page's loader then adds
 * one `<link>` where it added one for each chunk it imports (35 on the way to the home page, in
 * one task, each a request of its own). The sheets the page links itself stay as they are, so the
 * first paint waits for them alone. Every chunk that named a merged sheet names the one file
 * instead; the browser loads it once, with the first page that needs it. Answers the file's name,
 * or nothing when there were not two sheets to merge.
 */
export function mergeLazyStyleSheets(
  bundle: Bundle,
  emit: (source: string) => string,
): string | undefined {
  const firstPaint = firstPaintStyleSheets(bundle);
  const lazy = new Set<string>();
  // In the order the browser applied them: a chunk's sheets after those of the chunks it
  // imports, so that a page's rules still come after a library's rules of the same weight.
  withImports(bundle, chunksOf(bundle), (chunk) => {
    for (const sheet of importedStyleSheets(chunk)) if (!firstPaint.has(sheet)) lazy.add(sheet);
  });
  if (lazy.size < 2) return undefined;
  const merged = emit([...lazy].map((sheet) => sourceOf(bundle, sheet)).join('\n'));
  for (const sheet of lazy) Reflect.deleteProperty(bundle, sheet);
  for (const chunk of chunksOf(bundle)) renameStyleSheets(chunk, lazy, merged);
  return merged;
}

/** Points a chunk's loaders and its build notes at the merged sheet. */
function renameStyleSheets(chunk: Chunk, lazy: ReadonlySet<string>, merged: string): void {
  for (const sheet of lazy) chunk.code = chunk.code.replaceAll(`"${sheet}"`, `"${merged}"`);
  const left = [...lazy].find((sheet) => chunk.code.includes(sheet));
  if (left !== undefined) {
    throw new Error(`${chunk.fileName} names ${left} in a form the merge does not rewrite`);
  }
  const imported = chunk.viteMetadata?.importedCss;
  if (imported === undefined || ![...imported].some((sheet) => lazy.has(sheet))) return;
  const kept = [...imported].filter((sheet) => !lazy.has(sheet));
  imported.clear();
  for (const sheet of [...kept, merged]) imported.add(sheet);
}

/** The build's plugin: see `mergeLazyStyleSheets`. */
export function lazyStyleSheetPlugin(): Plugin {
  return {
    name: 'lazy-style-sheet',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      mergeLazyStyleSheets(bundle, (source) =>
        this.getFileName(this.emitFile({ type: 'asset', name: LAZY_STYLE_SHEET_NAME, source })),
      );
    },
  };
}
