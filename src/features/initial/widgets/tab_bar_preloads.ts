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
export function firstDrawnLetters(language: string): string {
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

let preloaded = false;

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

/** The steps to take, fonts first: the labels and prices cannot be drawn without them. */
function tabBarPreloads(document: Document): (() => void)[] {
  return [
    ...FIRST_DRAWN_FONTS.map((font) => () => loadFont(document, font)),
    ...FIRST_BAR_PICTURES.map(
      (picture) => () => preloadPicture(document, pictureUrl(picture.path)),
    ),
  ];
}

/**
 * Starts fetching what the five-tab page draws first, its text's fonts and its bar's pictures,
 * so that the page shows complete as soon as the splash leaves. Each fetch starts in a task of
 * its own, after the splash's frame: starting a fetch costs the main thread a moment, and the
 * fetches together would make one long task of the splash's start.
 */
export function preloadTabBarResources(document: Document): void {
  if (preloaded) return;
  preloaded = true;
  const steps = tabBarPreloads(document);
  const startNext = (): void => {
    const step = steps.shift();
    if (step === undefined) return;
    step();
    setTimeout(startNext, 0);
  };
  setTimeout(startNext, 0);
}
