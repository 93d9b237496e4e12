import latin400 from '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2?url';
import latin600 from '@fontsource/open-sans/files/open-sans-latin-600-normal.woff2?url';
import latinExt400 from '@fontsource/open-sans/files/open-sans-latin-ext-400-normal.woff2?url';
import latinExt600 from '@fontsource/open-sans/files/open-sans-latin-ext-600-normal.woff2?url';
import { pictureUrl } from '@/core/assets/picture_fit';
import { Assets } from '@/generated/assets_gen';

/** The faces of the tab bar's labels, in the scripts of the interface languages. */
const TAB_BAR_FONTS = [latin400, latinExt400, latin600, latinExt600];

let preloaded = false;

function preload(document: Document, href: string, as: 'font' | 'image'): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = as;
  link.href = href;
  // Fonts are fetched without credentials, and a preload only serves a fetch of the same mode.
  if (as === 'font') link.crossOrigin = 'anonymous';
  document.head.append(link);
}

/** The links to add, fonts first: the labels cannot be drawn without them. */
function tabBarResources(): [href: string, as: 'font' | 'image'][] {
  return [
    ...TAB_BAR_FONTS.map((font): [string, 'font'] => [font, 'font']),
    ...Object.values(Assets.bottomBar).map((picture): [string, 'image'] => [
      pictureUrl(picture.path),
      'image',
    ]),
  ];
}

/**
 * Starts fetching what the five-tab page draws first, its labels' fonts and its bar's pictures,
 * so that the page shows complete as soon as the splash leaves. Each link is added in a task of
 * its own, after the splash's frame: starting a fetch costs the main thread a moment, and the
 * links together would make one long task of the splash's start.
 */
export function preloadTabBarResources(document: Document): void {
  if (preloaded) return;
  preloaded = true;
  const links = tabBarResources();
  const addNext = (): void => {
    const link = links.shift();
    if (link === undefined) return;
    preload(document, ...link);
    setTimeout(addNext, 0);
  };
  setTimeout(addNext, 0);
}
