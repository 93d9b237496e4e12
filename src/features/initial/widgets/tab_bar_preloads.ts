import { unicodeRangeHolds } from './unicode_range';

/**
 * The weights of the tab bar's labels, the first tab's titles and its prices. Each has a face of
 * the letters the first screen draws (Basic Latin with the Baltic letters), and the font's own
 * subsets for any other letter, Cyrillic among them. A face that arrives after the page has been
 * drawn has the browser lay out and paint all of the page's text again.
 */
const FIRST_DRAWN_WEIGHTS = ['400', '600', '700'];
const FIRST_SCREEN_FACE_LETTERS = ['A', 'ą'].map((letter) => letter.codePointAt(0) ?? 0);
const CYRILLIC_LETTER = 'Я';

/**
 * The first screen's face of Open Sans in `weight`: the one that holds both a Basic Latin and a
 * Baltic letter, which the font's own subsets each hold only one of.
 */
function firstScreenFace(fonts: FontFaceSet, weight: string): FontFace | undefined {
  return [...fonts].find(
    (face) =>
      face.family.replaceAll('"', '') === 'Open Sans' &&
      face.weight === weight &&
      FIRST_SCREEN_FACE_LETTERS.every((letter) => unicodeRangeHolds(face.unicodeRange, letter)),
  );
}

/**
 * Loads a weight's faces through the page's own font set, not a preload link: the browser does
 * not match a font preload added after the page was parsed with the style sheet's later fetch,
 * and would fetch the file twice. The first screen's face is loaded on its own, since loading
 * the family for some letters loads every face whose range holds one of them, the font's own
 * subsets too. A face that fails here is only drawn in the fallback font.
 */
function loadFont(document: Document, weight: string): void {
  firstScreenFace(document.fonts, weight)
    ?.load()
    .catch(() => undefined);
  if (document.documentElement.lang !== 'ru') return;
  document.fonts.load(`${weight} 1em "Open Sans"`, CYRILLIC_LETTER).catch(() => undefined);
}

/** Starts each step in a task of its own, after the splash's frame. */
function inTasksOfTheirOwn(steps: (() => void)[]): void {
  const startNext = (): void => {
    const step = steps.shift();
    if (step === undefined) return;
    step();
    setTimeout(startNext, 0);
  };
  setTimeout(startNext, 0);
}

let fontsPreloaded = false;

/**
 * Starts fetching the fonts of what the five-tab page draws first, so that the page shows in its
 * own faces as soon as the splash leaves. Each fetch starts in a task of its own, after the
 * splash's frame: starting a fetch costs the main thread a moment, and the fetches together would
 * make one long task of the splash's start.
 */
export function preloadTabBarFonts(document: Document): void {
  if (fontsPreloaded) return;
  fontsPreloaded = true;
  inTasksOfTheirOwn(FIRST_DRAWN_WEIGHTS.map((weight) => () => loadFont(document, weight)));
}
