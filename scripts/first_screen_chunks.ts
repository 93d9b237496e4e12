import { z } from 'zod/mini';

/**
 * The modules the app imports on its way to the five tabs, beyond the page's own script: its
 * services, its views, and the five-tab page, which the splash fetches while it waits.
 */
export const FIRST_SCREEN_MODULES = [
  'src/app/registration/dependencies.ts',
  'src/app/root_view.tsx',
  'src/features/bottom_tabs/bottom_tabs_page.tsx',
];

const manifestSchema = z.record(
  z.string(),
  z.object({
    file: z.string(),
    isEntry: z.optional(z.boolean()),
    imports: z.optional(z.array(z.string())),
  }),
);

/** The build's manifest: each chunk by the module it starts, with the chunks it imports. */
export type BuildManifest = z.infer<typeof manifestSchema>;

export function parseBuildManifest(json: unknown): BuildManifest {
  return manifestSchema.parse(json);
}

/** The files of the chunk at `key` and of every chunk it imports statically, directly or not. */
function withStaticImports(manifest: BuildManifest, key: string, found: Set<string>): void {
  const chunk = manifest[key];
  if (chunk === undefined || found.has(chunk.file)) return;
  found.add(chunk.file);
  for (const imported of chunk.imports ?? []) withStaticImports(manifest, imported, found);
}

/**
 * The script files the first screen loads: the page's entry and the `modules` it imports on its
 * way, each with what it imports. A module that starts no chunk of its own is a mistake in the
 * list, and fails rather than count too little.
 */
export function firstScreenChunks(manifest: BuildManifest, modules: readonly string[]): string[] {
  const found = new Set<string>();
  for (const [key, chunk] of Object.entries(manifest)) {
    if (chunk.isEntry === true) withStaticImports(manifest, key, found);
  }
  for (const module of modules) {
    if (manifest[module] === undefined)
      throw new Error(`No chunk of the build starts at ${module}`);
    withStaticImports(manifest, module, found);
  }
  return [...found];
}
