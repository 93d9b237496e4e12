import type { SplashAnimationState } from './splash_animation_machine';

/**
 * The splash mark's shapes on its 120 × 120 box, with the classes of `splash_animation.css`: a
 * ring around a basket. The page's own first frame draws them too (`index.html`), so they are
 * written once, here, and both draw the same picture.
 */
export const SPLASH_MARK_VIEW_BOX = '0 0 120 120';

/** The mark's key, as views are found by it. */
export const SPLASH_MARK_KEY = 'splashAnimation';

export const SPLASH_MARK_SHAPES = [
  '<circle class="splash-animation__ring" cx="60" cy="60" r="52" pathLength="100"></circle>',
  '<g class="splash-animation__basket">',
  '<path d="M38 52h44l-6 30H44z"></path>',
  '<path class="splash-animation__handle" d="M46 52c0-12 6-18 14-18s14 6 14 18"></path>',
  '<circle class="splash-animation__leaf" cx="60" cy="66" r="5"></circle>',
  '</g>',
].join('');

export function splashMarkClassName(state: SplashAnimationState): string {
  return `splash-animation splash-animation--${state}`;
}

/**
 * The mark as the page draws it before any script runs: in its first state, hidden from readers,
 * with the mark's key until the app's splash takes over.
 */
export function staticSplashMarkMarkup(): string {
  return `<svg class="${splashMarkClassName('intro')}" data-testid="${SPLASH_MARK_KEY}" data-state="intro" viewBox="${SPLASH_MARK_VIEW_BOX}" aria-hidden="true">${SPLASH_MARK_SHAPES}</svg>`;
}
