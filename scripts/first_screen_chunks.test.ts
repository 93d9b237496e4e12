/*
 * Checks which built files count towards the first screen: scripts, style sheets and fonts.
 * Scripts are found by following imports from the entry and from the modules named by the caller;
 * style sheets are then looked up from a list of script files, and fonts from the manifest alone.
 * Two tests also hold that a missing module or missing fonts raise an error, since a silent gap
 * would make the first screen look lighter than it is.
 */
import { describe, expect, it } from 'vitest';
import {
  firstScreenChunks,
  firstScreenFonts,
  firstScreenStyleSheets,
  type BuildManifest,
} from './first_screen_chunks';

/** An entry that shares the runtime with the app's views, which share code with its services. */
const MANIFEST: BuildManifest = {
  'src/app/main.tsx': { file: 'assets/index.js', isEntry: true, imports: ['_runtime.js'] },
  '_runtime.js': { file: 'assets/runtime.js' },
  'src/app/root_view.tsx': { file: 'assets/views.js', imports: ['_shared.js', '_runtime.js'] },
  'src/app/registration/dependencies.ts': { file: 'assets/services.js', imports: ['_shared.js'] },
  '_shared.js': { file: 'assets/shared.js', imports: ['_deep.js'] },
  '_deep.js': { file: 'assets/deep.js' },
  'src/features/cart/cart_page.tsx': { file: 'assets/cart_page.js', imports: ['_shared.js'] },
};

describe('the scripts of the first screen', () => {
  it.each([
    ['the entry alone', [], ['assets/index.js', 'assets/runtime.js']],
    [
      'the views with all they import, each file once',
      ['src/app/root_view.tsx', 'src/app/registration/dependencies.ts'],
      [
        'assets/index.js',
        'assets/runtime.js',
        'assets/views.js',
        'assets/shared.js',
        'assets/deep.js',
        'assets/services.js',
      ],
    ],
  ])('%s', (_case, modules, expected) => {
    // The comparison includes order: the entry's files come first, then those of each named module
    // in turn. `assets/shared.js` is reached from both modules but listed once, where the views
    // first bring it in.
    expect(firstScreenChunks(MANIFEST, modules)).toEqual(expected);
  });

  it('finds a module that sits in a shared chunk through the note the build leaves', () => {
    // The manifest has no key for this module, so the note gives its file instead. The chunk's own
    // imports are still followed, which is why `assets/deep.js` is expected too.
    const noted = { 'src/app/later.ts': 'assets/shared.js' };
    expect(firstScreenChunks(MANIFEST, ['src/app/later.ts'], noted)).toEqual([
      'assets/index.js',
      'assets/runtime.js',
      'assets/shared.js',
      'assets/deep.js',
    ]);
  });

  it('refuses a module that no chunk holds, rather than count too little', () => {
    // The error must name the module, so that whoever moved it can see which path to update.
    expect(() => firstScreenChunks(MANIFEST, ['src/app/moved_away.tsx'])).toThrow(/moved_away/);
  });
});

describe('the style sheets and fonts of the first screen', () => {
  // Builds a manifest from font paths alone: the key is the path under node_modules, the file its
  // last segment.
  const fonts = (...sources: string[]): BuildManifest =>
    Object.fromEntries(
      sources.map((source) => [`node_modules/${source}`, { file: source.split('/').at(-1) ?? '' }]),
    );

  it('takes the sheets of its scripts alone, each once', () => {
    const styled: BuildManifest = {
      ...MANIFEST,
      'src/app/main.tsx': {
        ...MANIFEST['src/app/main.tsx'],
        file: 'assets/index.js',
        css: ['page.css'],
      },
      'src/app/root_view.tsx': { file: 'assets/views.js', css: ['pages.css'] },
      '_shared.js': { file: 'assets/shared.js', css: ['pages.css'] },
      'src/features/cart/cart_page.tsx': { file: 'assets/cart_page.js', css: ['cart.css'] },
    };
    // The cart page's script is not in this list, so `cart.css` must stay out, while `pages.css`,
    // named by two of the chunks, must appear once.
    const scripts = ['assets/index.js', 'assets/views.js', 'assets/shared.js'];
    expect(firstScreenStyleSheets(styled, scripts)).toEqual(['page.css', 'pages.css']);
  });

  it("takes its own faces of the three weights, not the package's subsets", () => {
    // The package's latin files share weights 400 and 700 with the first screen's own faces, so
    // weight alone cannot tell them apart.
    const built = fonts(
      '.first-screen-font/open-sans-first-screen-400-normal.woff2',
      '.first-screen-font/open-sans-first-screen-700-normal.woff2',
      '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2',
      '@fontsource/open-sans/files/open-sans-latin-ext-700-normal.woff2',
      '@fontsource/open-sans/files/open-sans-cyrillic-400-normal.woff2',
    );
    expect(firstScreenFonts(built)).toEqual([
      'open-sans-first-screen-400-normal.woff2',
      'open-sans-first-screen-700-normal.woff2',
    ]);
  });

  it('refuses a build without them, rather than weigh too little', () => {
    // This manifest holds scripts only, so there is no font to find.
    expect(() => firstScreenFonts(MANIFEST)).toThrow(/fonts/);
  });
});
