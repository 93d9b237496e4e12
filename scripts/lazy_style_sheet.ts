import type { Plugin, Rolldown } from 'vite';
import { firstScreenFetchedBundleFiles } from './first_screen_chunks';

type Bundle = Rolldown.OutputBundle;
type Chunk = Rolldown.OutputChunk;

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

/** The merged sheets: the lazy sheets of the first screen's chunks, and those of the pages. */
export type LazyStyleSheetName = 'first-screen.css' | 'pages.css';

/**
 * Makes the style sheets of the lazy chunks two files, `emit` naming each: those of the chunks
 * that the first screen fetches (`firstScreen`), and those only later pages bring. A page's loader
 * then adds one `<link>` where it added one for each chunk it imports (35 on the way to the home
 * page, in one task, each a request of its own), and the first screen fetches only its own
 * rules, a fifth of the pages' (5.5 of 27.7 KB compressed). A sheet that both use goes with the
 * first screen, which is there first. The sheets the page links itself stay as they are, so the
 * first paint waits for them alone. Every chunk that named a merged sheet names its file instead;
 * the browser loads each once, with the first chunk that needs it. Answers the files' names; a
 * group of fewer than two sheets is left as it is.
 */
export function mergeLazyStyleSheets(
  bundle: Bundle,
  emit: (source: string, name: LazyStyleSheetName) => string,
  firstScreen: ReadonlySet<string> = new Set(),
): string[] {
  const firstPaint = firstPaintStyleSheets(bundle);
  const groups = new Map<LazyStyleSheetName, Set<string>>([
    ['first-screen.css', new Set()],
    ['pages.css', new Set()],
  ]);
  const firstScreenSheets = groups.get('first-screen.css') ?? new Set<string>();
  for (const chunk of chunksOf(bundle)) {
    if (!firstScreen.has(chunk.fileName)) continue;
    for (const sheet of importedStyleSheets(chunk)) {
      if (!firstPaint.has(sheet)) firstScreenSheets.add(sheet);
    }
  }
  const pageSheets = groups.get('pages.css') ?? new Set<string>();
  // In the order the browser applied them: a chunk's sheets after those of the chunks it
  // imports, so that a page's rules still come after a library's rules of the same weight.
  const ordered: string[] = [];
  withImports(bundle, chunksOf(bundle), (chunk) => {
    for (const sheet of importedStyleSheets(chunk)) {
      if (firstPaint.has(sheet) || ordered.includes(sheet)) continue;
      ordered.push(sheet);
      if (!firstScreenSheets.has(sheet)) pageSheets.add(sheet);
    }
  });
  const mergedInto = new Map<string, string>();
  const merged: string[] = [];
  for (const [name, sheets] of groups) {
    if (sheets.size < 2) continue;
    const inOrder = ordered.filter((sheet) => sheets.has(sheet));
    const file = emit(inOrder.map((sheet) => sourceOf(bundle, sheet)).join('\n'), name);
    for (const sheet of inOrder) mergedInto.set(sheet, file);
    merged.push(file);
  }
  for (const sheet of mergedInto.keys()) Reflect.deleteProperty(bundle, sheet);
  for (const chunk of chunksOf(bundle)) renameStyleSheets(chunk, mergedInto);
  return merged;
}

/** Points a chunk's loaders and its build notes at the merged sheets. */
function renameStyleSheets(chunk: Chunk, mergedInto: ReadonlyMap<string, string>): void {
  for (const [sheet, merged] of mergedInto) {
    chunk.code = chunk.code.replaceAll(`"${sheet}"`, `"${merged}"`);
  }
  const left = [...mergedInto.keys()].find((sheet) => chunk.code.includes(sheet));
  if (left !== undefined) {
    throw new Error(`${chunk.fileName} names ${left} in a form the merge does not rewrite`);
  }
  const imported = chunk.viteMetadata?.importedCss;
  if (imported === undefined || ![...imported].some((sheet) => mergedInto.has(sheet))) return;
  const sheets = [...imported].map((sheet) => mergedInto.get(sheet) ?? sheet);
  imported.clear();
  for (const sheet of sheets) imported.add(sheet);
}

/** The build's plugin: see `mergeLazyStyleSheets`. */
export function lazyStyleSheetPlugin(): Plugin {
  return {
    name: 'lazy-style-sheet',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      mergeLazyStyleSheets(
        bundle,
        (source, name) => this.getFileName(this.emitFile({ type: 'asset', name, source })),
        new Set(firstScreenFetchedBundleFiles(bundle)),
      );
    },
  };
}
