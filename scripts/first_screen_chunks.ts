import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { z } from 'zod/mini';
import { isFirstScreenFace } from './first_screen_font';

/**
 * The modules the app imports on its way to the five tabs, beyond the page's own script: its
 * services, its views, and the five-tab page, which the splash fetches while it waits.
 */
export const FIRST_SCREEN_MODULES = [
  'src/app/registration/dependencies.ts',
  'src/app/root_view.tsx',
  'src/features/bottom_tabs/bottom_tabs_page.tsx',
];

/**
 * The other parts the first screen fetches before the tab bar shows: the start language's texts
 * that the first screen's code names and the information notice with its sanitiser, which the views load as they start,
 * and the page the first tab opens on, which the splash fetches with the five tabs.
 */
const FIRST_SCREEN_LOADED_PARTS = [
  'src/generated/intl/messages_lt.ts',
  'src/features/information_banner/widgets/placed_information_banner.tsx',
  'src/shared/widgets/html/short_html.ts',
  'src/features/home/widgets/home_page.tsx',
];

/** Every module the first screen imports before the tab bar shows, beyond the page's entry. */
export const FIRST_SCREEN_FETCHED_MODULES = [...FIRST_SCREEN_MODULES, ...FIRST_SCREEN_LOADED_PARTS];

/**
 * The services of the way to the tab bar: their registration, the journey logger that it
 * imports, and the web implementations of the device's stores that the start reads, which
 * Capacitor imports at their first call. Each its own file, they were round trips in a row after
 * the services' code; the logger, which reads a module of the five tabs' code, waited for all
 * that code. With them, the platform's helpers for its scrolled content, which the input aids that
 * the app element fetches as it starts import: in a file of their own, they were fetched only once
 * those aids had come, a round trip more before the first screen's last request ended.
 */
export const SERVICES_MODULES = [
  'src/app/registration/dependencies.ts',
  'src/features/analytics/jitsu/repositories/user_journey_logger.ts',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'node_modules/@capacitor/network/dist/esm/web.js',
  'node_modules/@ionic/core/components/p-HO1CDBeU.js',
];

/**
 * The views the splash draws with, on top of the services, and the back swipe that the pages'
 * outlet loads as it is first drawn, in its own file two more round trips in a row.
 */
export const SPLASH_MODULES = [
  'src/app/root_view.tsx',
  'node_modules/@ionic/core/components/p-S-gGoI4A.js',
];

/** The parts that the splash fetches while it waits: the five-tab page and its first tab's. */
export const TAB_BAR_MODULES = [
  'src/features/bottom_tabs/bottom_tabs_page.tsx',
  'src/features/information_banner/widgets/placed_information_banner.tsx',
  'src/shared/widgets/html/short_html.ts',
  'src/features/home/widgets/home_page.tsx',
];

/** Where the build notes which chunk holds each module of `FIRST_SCREEN_FETCHED_MODULES`. */
const CHUNK_FILES = join('.vite', 'first-screen-chunks.json');

/**
 * Notes, beside the manifest, the chunk that holds each module of `FIRST_SCREEN_FETCHED_MODULES`: a module
 * that another part imports too may sit in a shared chunk, which the manifest keys by its own name.
 */
export function firstScreenChunkFilesPlugin(): Plugin {
  return {
    name: 'first-screen-chunk-files',
    generateBundle(_options, bundle) {
      const source = JSON.stringify(firstScreenModuleFiles(bundle, FIRST_SCREEN_FETCHED_MODULES));
      this.emitFile({ type: 'asset', fileName: CHUNK_FILES, source });
    },
  };
}

/** The file of the chunk that holds each of `modules`, by the module. */
function firstScreenModuleFiles(
  bundle: Rolldown.OutputBundle,
  modules: readonly string[] = FIRST_SCREEN_MODULES,
): Record<string, string> {
  const files: Record<string, string> = {};
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk') continue;
    for (const id of chunk.moduleIds) {
      const module = modules.find((name) => id.endsWith(`/${name}`));
      if (module !== undefined) files[module] = chunk.fileName;
    }
  }
  return files;
}

/** The script files that `modules` load in a bundle being written, as the manifest will list them. */
export function bundleFilesOf(bundle: Rolldown.OutputBundle, modules: readonly string[]): string[] {
  const manifest: BuildManifest = {};
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk') continue;
    manifest[chunk.fileName] = {
      file: chunk.fileName,
      isEntry: chunk.isEntry,
      imports: [...chunk.imports],
    };
  }
  return firstScreenChunks(manifest, modules, firstScreenModuleFiles(bundle, modules));
}

/** The script files of the way to the tab bar in a bundle being written. */
export function firstScreenBundleFiles(bundle: Rolldown.OutputBundle): string[] {
  return bundleFilesOf(bundle, FIRST_SCREEN_MODULES);
}

/** Every script file the first screen fetches before the tab bar, in a bundle being written. */
export function firstScreenFetchedBundleFiles(bundle: Rolldown.OutputBundle): string[] {
  return bundleFilesOf(bundle, FIRST_SCREEN_FETCHED_MODULES);
}

const chunkFilesSchema = z.record(z.string(), z.string());

const manifestSchema = z.record(
  z.string(),
  z.object({
    file: z.string(),
    isEntry: z.optional(z.boolean()),
    imports: z.optional(z.array(z.string())),
    css: z.optional(z.array(z.string())),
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

/** The manifest's key of the chunk that holds `module`, by its own key or the build's note. */
function chunkKeyOf(
  manifest: BuildManifest,
  module: string,
  chunkFiles: Readonly<Record<string, string>>,
): string {
  if (manifest[module] !== undefined) return module;
  const file = chunkFiles[module];
  const key = Object.keys(manifest).find((candidate) => manifest[candidate]?.file === file);
  if (key === undefined) throw new Error(`No chunk of the build holds ${module}`);
  return key;
}

/**
 * The script files the first screen loads: the page's entry and the `modules` it imports on its
 * way, each with what it imports. A module that no chunk holds is a mistake in the list, and
 * fails rather than count too little.
 */
export function firstScreenChunks(
  manifest: BuildManifest,
  modules: readonly string[],
  chunkFiles: Readonly<Record<string, string>> = {},
): string[] {
  const found = new Set<string>();
  for (const [key, chunk] of Object.entries(manifest)) {
    if (chunk.isEntry === true) withStaticImports(manifest, key, found);
  }
  for (const module of modules) {
    withStaticImports(manifest, chunkKeyOf(manifest, module, chunkFiles), found);
  }
  return [...found];
}

/** The style sheets that the page and the chunks of `scripts` bring, each once. */
export function firstScreenStyleSheets(
  manifest: BuildManifest,
  scripts: readonly string[],
): string[] {
  const sheets = new Set<string>();
  for (const chunk of Object.values(manifest)) {
    if (scripts.includes(chunk.file)) for (const sheet of chunk.css ?? []) sheets.add(sheet);
  }
  return [...sheets];
}

/** The build's files of the fonts the first screen draws; none found is a mistake in the list. */
export function firstScreenFonts(manifest: BuildManifest): string[] {
  const fonts = Object.entries(manifest)
    .filter(([source]) => isFirstScreenFace(`/${source}`))
    .map(([, asset]) => asset.file);
  if (fonts.length === 0) throw new Error("The build holds none of the first screen's fonts");
  return fonts;
}

/** What the first screen fetches of the build: its scripts, style sheets and fonts. */
export interface FirstScreenFiles {
  readonly manifest: BuildManifest;
  readonly files: readonly string[];
  readonly styleSheets: readonly string[];
  readonly fonts: readonly string[];
}

/**
 * The build in `buildDir`: its manifest, and the files its first screen fetches before the tab
 * bar shows.
 */
export function readFirstScreen(buildDir: string): FirstScreenFiles {
  const read = (file: string): unknown => JSON.parse(readFileSync(join(buildDir, file), 'utf8'));
  const manifest = parseBuildManifest(read(join('.vite', 'manifest.json')));
  const chunkFiles = chunkFilesSchema.parse(read(CHUNK_FILES));
  const files = firstScreenChunks(manifest, FIRST_SCREEN_FETCHED_MODULES, chunkFiles);
  return {
    manifest,
    files,
    styleSheets: firstScreenStyleSheets(manifest, files),
    fonts: firstScreenFonts(manifest),
  };
}
