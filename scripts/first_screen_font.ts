import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** What the app imports, after the theme's sheet, for the first screen's faces. */
const FIRST_SCREEN_FONT_MODULE = 'virtual:first-screen-font.css';

const RESOLVED_MODULE = `\0${FIRST_SCREEN_FONT_MODULE}`;

/** Where the build writes the faces, inside the project so that the server and build find them. */
const FACES_DIR = 'node_modules/.first-screen-font';

/**
 * The weights of the tab bar's labels and the first tab's texts (400), its titles and buttons
 * (600), and its prices (700), each with its face in the full Open Sans of Google's static
 * instances. The web font package ships each weight cut into its own scripts' subsets, Basic
 * Latin in one file and the Baltic letters in another, and a subset of both can only be cut from
 * a face that holds both; these draw the same glyphs with the same advances.
 */
const SOURCE_FACES = {
  400: '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  600: '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  700: '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
} as const;

type FirstScreenWeight = keyof typeof SOURCE_FACES;

const FIRST_SCREEN_WEIGHTS = Object.keys(SOURCE_FACES).map(Number) as FirstScreenWeight[];

const BASIC_LATIN = Array.from({ length: 0x7e - 0x20 + 1 }, (_, index) =>
  String.fromCodePoint(0x20 + index),
).join('');

/** The letters of Lithuanian, Latvian and Estonian beyond Basic Latin, capitals too. */
const BALTIC_LETTERS = 'ĄąČčĘęĖėĮįŠšŲųŪūŽžĀāĒēĢģĪīĶķĻļŅņÕõÄäÖöÜü';

/**
 * The signs the texts and the numbers they format draw: the no-break space of a price's or a
 * number's groups, the minus of a negative one, the euro, quotes, dashes, the bullet and the
 * ellipsis.
 */
const SIGNS = '\u00a0\u2212€«»‘’‚“”„–—•…';

/**
 * What the first screen's faces hold. Any other letter (a product's name from the server) is
 * drawn from the package's own subsets, each fetched only when such a letter is drawn.
 */
export const FIRST_SCREEN_CHARACTERS = `${BASIC_LATIN}${BALTIC_LETTERS}${SIGNS}`;

/**
 * The layout features the first screen's text takes: those a browser applies by itself (the
 * accents' placing, ligatures, the letters' local forms) and the figures of one width that the
 * reservation's countdown asks for. The package's faces also keep fractions and proportional
 * figures, which no style of the app asks for: left out, each file is 0.9 KB smaller.
 */
const KEPT_FEATURES = ['ccmp', 'liga', 'locl', 'tnum', 'mark', 'mkmk'];

/** `text`'s code points as a `unicode-range`: "U+20-7E,U+A0,…", each run of neighbours one span. */
export function unicodeRange(text: string): string {
  const points = [...new Set(Array.from(text, (character) => character.codePointAt(0) ?? 0))].sort(
    (a, b) => a - b,
  );
  const spans: [number, number][] = [];
  for (const point of points) {
    const last = spans.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else spans.push([point, point]);
  }
  const hex = (point: number): string => point.toString(16).toUpperCase();
  return spans
    .map(([first, end]) => (first === end ? `U+${hex(first)}` : `U+${hex(first)}-${hex(end)}`))
    .join(',');
}

function faceFileName(weight: FirstScreenWeight): string {
  return `open-sans-first-screen-${weight}-normal.woff2`;
}

/** Whether a build's source path is one of the first screen's faces. */
export function isFirstScreenFace(source: string): boolean {
  return FIRST_SCREEN_WEIGHTS.some((weight) => source.endsWith(`/${faceFileName(weight)}`));
}

/**
 * The faces' rules, declared after the package's: of faces of one family and weight whose ranges
 * overlap, the browser draws a character from the last declared that holds it.
 */
function faceRules(): string {
  const range = unicodeRange(FIRST_SCREEN_CHARACTERS);
  return FIRST_SCREEN_WEIGHTS.map(
    (weight) => `@font-face {
  font-family: 'Open Sans';
  font-style: normal;
  font-display: swap;
  font-weight: ${weight};
  src: url('/${FACES_DIR}/${faceFileName(weight)}') format('woff2');
  unicode-range: ${range};
}`,
  ).join('\n');
}

/** The subset options the package's types do not name yet. */
type SubsetOptions = NonNullable<Parameters<typeof subsetFont>[2]> & {
  readonly keepFeatures: readonly string[];
  readonly noHinting: boolean;
};

async function writeFaces(dir: string): Promise<void> {
  const require = createRequire(import.meta.url);
  // Without the hinting instructions, a third of each file: the phones' web views, Android's and
  // iOS's, draw no face by them.
  const options: SubsetOptions = {
    targetFormat: 'woff2',
    keepFeatures: KEPT_FEATURES,
    noHinting: true,
  };
  await mkdir(dir, { recursive: true });
  await Promise.all(
    FIRST_SCREEN_WEIGHTS.map(async (weight) => {
      const source = await readFile(require.resolve(SOURCE_FACES[weight]));
      const face = await subsetFont(source, FIRST_SCREEN_CHARACTERS, options);
      // Written whole under another name first: a build started beside this one reads either face.
      const file = join(dir, faceFileName(weight));
      await writeFile(`${file}.${process.pid}`, face);
      await rename(`${file}.${process.pid}`, file);
    }),
  );
}

/**
 * Cuts the first screen's faces, one file a weight, from the full font as the build or the dev
 * server starts, and serves their rules as `FIRST_SCREEN_FONT_MODULE`.
 */
export function firstScreenFontPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'first-screen-font',
    configResolved(config) {
      root = config.root;
    },
    async buildStart() {
      await writeFaces(join(root, FACES_DIR));
    },
    resolveId(id) {
      return id === FIRST_SCREEN_FONT_MODULE ? RESOLVED_MODULE : undefined;
    },
    load(id) {
      return id === RESOLVED_MODULE ? faceRules() : undefined;
    },
  };
}
