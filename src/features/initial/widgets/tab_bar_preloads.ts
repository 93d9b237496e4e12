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

/**
 * Starts fetching what the five-tab page draws first, its labels' fonts and its bar's pictures,
 * so that the page shows complete as soon as the splash leaves.
 */
export function preloadTabBarResources(document: Document): void {
  if (preloaded) return;
  preloaded = true;
  for (const font of TAB_BAR_FONTS) preload(document, font, 'font');
  for (const picture of Object.values(Assets.bottomBar)) {
    preload(document, pictureUrl(picture.path), 'image');
  }
}
