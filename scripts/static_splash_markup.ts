import type { Plugin } from 'vite';
import { staticSplashMarkMarkup } from '../src/features/initial/widgets/splash_mark';

const PLACEHOLDER = '<!-- splash mark -->';

/** Writes the splash mark into the page's own splash, from the shapes the app's splash draws. */
export function staticSplashMarkupPlugin(): Plugin {
  return {
    name: 'static-splash-markup',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(PLACEHOLDER)) {
          throw new Error(`index.html lacks ${PLACEHOLDER}, where the splash mark is drawn`);
        }
        return html.replace(PLACEHOLDER, staticSplashMarkMarkup());
      },
    },
  };
}
