/**
 * The faces of the tab bar's labels and the bold face of the first tab's prices and titles, and a
 * letter of each of their subsets that the first screen draws (Latin and the Latin extension of
 * the Baltic languages, and Cyrillic where the app speaks Russian): a face is loaded only for the
 * letters it is needed for. A face that arrives after the page has been drawn has the browser lay
 * out and paint all of the page's text again.
 */
const FIRST_DRAWN_FONTS = ['400 1em "Open Sans"', '600 1em "Open Sans"', '700 1em "Open Sans"'];
const LATIN_LETTERS = 'Aą';
const CYRILLIC_LETTER = 'Я';

/** The letters of the subsets the first screen draws in `language` ("lt", "ru"). */
function firstDrawnLetters(language: string): string {
  return language === 'ru' ? `${LATIN_LETTERS}${CYRILLIC_LETTER}` : LATIN_LETTERS;
}

/**
 * Loads a face through the page's own font set, not a preload link: the browser does not match a
 * font preload added after the page was parsed with the style sheet's later fetch, and would
 * fetch the file twice. A face that fails here is only drawn in the fallback font.
 */
function loadFont(document: Document, font: string): void {
  const letters = firstDrawnLetters(document.documentElement.lang);
  document.fonts.load(font, letters).catch(() => undefined);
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
  inTasksOfTheirOwn(FIRST_DRAWN_FONTS.map((font) => () => loadFont(document, font)));
}
