import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rolldown } from 'vite';
import { SOURCE_ALIASES } from './aliases.config';
import { TREE_SHAKING } from './tree_shaking.config';
import { BROWSER_TEST_DIR, BROWSER_TEST_MODE, RELEASE_DIR } from './scripts/build_outputs';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy';
import { eagerCompileHintsPlugin } from './scripts/eager_compile_hints';
import { staticSplashMarkupPlugin } from './scripts/static_splash_markup';
import { firstScreenChunkFilesPlugin } from './scripts/first_screen_chunks';
import { firstScreenFontPlugin } from './scripts/first_screen_font';
import {
  fetchedBeside,
  firstScreenGroupPlugin,
  isFirstScreenGroup,
  isFirstScreenGroupFile,
} from './scripts/first_screen_group';
import { firstScreenTextsPlugin } from './scripts/first_screen_texts';
import { ionicElementDefinitionsPlugin } from './scripts/ionic_element_definitions';
import { lazyStyleSheetPlugin } from './scripts/lazy_style_sheet';
import { shortClassNames, styleSheetsUnder } from './scripts/short_class_names';

const ENV_ASSET = 'environments/.env';

const APP_ENTRY = '/src/app/main.tsx';

const BROWSER_TEST_ENTRY = '/src/e2e_support/e2e_main.tsx';

/** The app's version name, from package.json, for the browser build's package information. */
const APP_VERSION = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string })
  .version;

/** Fonts stay files: inlined into the style sheet they would load on the first screen unused. */
const FONT_FILE = /\.woff2?$/;

/**
 * The release names its chunks and styles by their hash alone: the lazy pages' loaders list the
 * files each page needs, and hundreds of readable names would weigh some kilobytes in the first
 * screen's scripts. The first screen's groups keep their names, by which the loaders' lists know
 * them. The browser tests' build keeps the readable names, which its stories and a developer
 * reading its requests go by.
 */
const HASHED_FILE_NAMES = {
  chunkFileNames: (chunk) =>
    isFirstScreenGroup(chunk) ? 'assets/[name]-[hash].js' : 'assets/[hash].js',
  assetFileNames: 'assets/[hash][extname]',
} satisfies Rolldown.OutputOptions;

const isStyleSheet = (file: string): boolean => file.endsWith('.css');

/**
 * What a loader asks for ahead: its style sheets, and the first screen's groups, so that each is
 * asked for as the import that needs it begins rather than once the sheets it waits for are there;
 * the page itself asks for all its entry imports.
 */
const preloadedDependencies = (
  file: string,
  deps: string[],
  { hostType }: { hostType: 'html' | 'js' },
): string[] =>
  hostType === 'html'
    ? deps
    : fetchedBeside(
        file,
        deps.filter((dep) => isStyleSheet(dep) || isFirstScreenGroupFile(dep)),
      );

/** The configuration is read at start as an asset, so a build carries its `.env` beside the code. */
function environmentAsset(): Plugin {
  return {
    name: 'environment-asset',
    configureServer(server) {
      server.middlewares.use(`/${ENV_ASSET}`, (_request, response) => {
        response.setHeader('content-type', 'text/plain; charset=utf-8');
        response.end(readFileSync(ENV_ASSET, 'utf8'));
      });
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: ENV_ASSET,
        source: readFileSync(ENV_ASSET, 'utf8'),
      });
    },
  };
}

/**
 * The browser tests' build starts from the test entry, which wraps the app with the test pages
 * and hooks; the page itself stays the app's, so the tests run under its exact markup and policy.
 */
function browserTestEntry(): Plugin {
  return {
    name: 'browser-test-entry',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(`"${APP_ENTRY}"`)) {
          throw new Error(
            `index.html no longer loads ${APP_ENTRY}; the test entry cannot replace it`,
          );
        }
        return html.replace(`"${APP_ENTRY}"`, `"${BROWSER_TEST_ENTRY}"`);
      },
    },
  };
}

export default defineConfig(({ command, mode }) => ({
  plugins: [
    react(),
    environmentAsset(),
    contentSecurityPolicyPlugin(ENV_ASSET),
    staticSplashMarkupPlugin(),
    ionicElementDefinitionsPlugin(),
    firstScreenGroupPlugin(mode === BROWSER_TEST_MODE ? BROWSER_TEST_ENTRY : APP_ENTRY),
    firstScreenTextsPlugin(),
    firstScreenChunkFilesPlugin(),
    firstScreenFontPlugin(),
    lazyStyleSheetPlugin(),
    eagerCompileHintsPlugin(),
    ...(mode === BROWSER_TEST_MODE ? [browserTestEntry()] : []),
  ],
  resolve: { alias: SOURCE_ALIASES },
  // A build gives CSS Modules classes short names; the dev server keeps Vite's readable ones.
  css: {
    modules:
      command === 'build'
        ? {
            generateScopedName: shortClassNames(
              import.meta.dirname,
              styleSheetsUnder(import.meta.dirname, 'src'),
            ),
          }
        : {},
  },
  define: { __APP_VERSION__: JSON.stringify(APP_VERSION) },
  build: {
    outDir: mode === BROWSER_TEST_MODE ? BROWSER_TEST_DIR : RELEASE_DIR,
    // The chunks and what each imports, for the size budget of the first screen.
    manifest: true,
    target: 'es2022',
    sourcemap: false,
    // A lazy chunk's loader names only its style sheets and the first screen's groups: see
    // docs/performance.md.
    modulePreload: { resolveDependencies: preloadedDependencies },
    assetsInlineLimit: (file: string) => (FONT_FILE.test(file) ? false : undefined),
    rolldownOptions:
      mode === BROWSER_TEST_MODE ? TREE_SHAKING : { ...TREE_SHAKING, output: HASHED_FILE_NAMES },
  },
}));
