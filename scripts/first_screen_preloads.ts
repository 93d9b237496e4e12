import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What the plugin reads of a built chunk. */
export interface BuiltChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  /** The chunks it imports statically, which load with it. */
  readonly imports: readonly string[];
}

export type BuiltBundle = Readonly<Record<string, BuiltChunk | { readonly type: 'asset' }>>;

function chunksOf(bundle: BuiltBundle): BuiltChunk[] {
  return Object.values(bundle).filter((output): output is BuiltChunk => output.type === 'chunk');
}

/** `start` and every chunk it imports statically, directly or not. */
function withStaticImports(bundle: BuiltBundle, start: string): string[] {
  const found = new Set<string>();
  const visit = (fileName: string): void => {
    if (found.has(fileName)) return;
    found.add(fileName);
    const chunk = bundle[fileName];
    if (chunk?.type === 'chunk') chunk.imports.forEach(visit);
  };
  visit(start);
  return [...found];
}

/**
 * The chunks the first screen loads beyond the page's own script: those of the `modules` that the
 * app imports on its way to the first screen, with what they import, less what the page's script
 * already brings. A module that starts no chunk of its own is a mistake in the list.
 */
export function firstScreenChunks(bundle: BuiltBundle, modules: readonly string[]): string[] {
  const chunks = chunksOf(bundle);
  const loadedWithEntry = new Set(
    chunks
      .filter((chunk) => chunk.isEntry)
      .flatMap((chunk) => withStaticImports(bundle, chunk.fileName)),
  );
  const wanted = modules.flatMap((module) => {
    const chunk = chunks.find((each) => each.facadeModuleId?.endsWith(module) === true);
    if (chunk === undefined) throw new Error(`No chunk of the build starts at ${module}`);
    return withStaticImports(bundle, chunk.fileName);
  });
  return [...new Set(wanted)].filter((fileName) => !loadedWithEntry.has(fileName));
}

/**
 * Lists in the page the chunks of the first screen (`modules`, see `firstScreenChunks`) as module
 * preloads, so that the browser fetches them beside the page's own script instead of one after
 * the other as the app asks for them.
 */
export function firstScreenPreloadsPlugin(modules: readonly string[]): Plugin {
  return {
    name: 'first-screen-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }): HtmlTagDescriptor[] => {
        if (bundle === undefined) return [];
        return firstScreenChunks(bundle, modules).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
