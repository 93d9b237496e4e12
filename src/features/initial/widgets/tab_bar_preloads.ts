import { pictureUrl } from '@/core/assets/picture_fit';
import { Assets } from '@/generated/assets_gen';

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

/** The bar's pictures as the five tabs first draw it: the home tab chosen, the others outlined. */
const FIRST_BAR_PICTURES = [
  Assets.bottomBar.homeFilled,
  Assets.bottomBar.products,
  Assets.bottomBar.cart,
  Assets.bottomBar.calendar,
  Assets.bottomBar.profile,
];

/**
 * The bar draws its pictures as masks, which are fetched in CORS mode; a preload only serves a
 * fetch of the same mode, so the link asks for that mode too.
 */
function preloadPicture(document: Document, href: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = href;
  link.crossOrigin = 'anonymous';
  document.head.append(link);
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

let picturesPreloaded = false;
let fontsPreloaded = false;

/**
 * Starts fetching the bar's pictures as the five tabs first draw it, before the five tabs' code:
 * they are small, and asked for beside that code, a picture waited behind the scripts for a
 * connection, on a phone's network past the moment the bar showed.
 */
export function preloadTabBarPictures(document: Document): void {
  if (picturesPreloaded) return;
  picturesPreloaded = true;
  for (const picture of FIRST_BAR_PICTURES) preloadPicture(document, pictureUrl(picture.path));
}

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
