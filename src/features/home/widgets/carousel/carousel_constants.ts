/** Wider than this, in CSS pixels, the screen counts as wide (tablet). */
export const WIDE_SCREEN_ABOVE = 600;
/** The carousel's width-to-height ratio on narrow screens. */
export const NARROW_ASPECT_RATIO = 1.84;
/** The ratio on wide screens with the tablet design. */
export const TABLET_DESIGN_ASPECT_RATIO = 2.17;
/** The home carousel's own ratio on wide screens without the tablet design. */
export const HOME_CAROUSEL_ASPECT_RATIO = 2.5;
/** The share of the width one banner takes; the neighbours' edges show beside it. */
export const BANNER_WIDTH_SHARE = 0.93;
/** The gap between two banners, in CSS pixels. */
export const SPACE_BETWEEN_PX = 8;
/** Pages a screen's width shows: one whole and its neighbours' edges. */
export const PAGES_PER_VIEW = 1 / BANNER_WIDTH_SHARE;
/** The width of the page in view, as CSS: the slider's width less the gaps, by the pages it shows. */
export const PAGE_IN_VIEW_WIDTH = `calc((100% - ${String((PAGES_PER_VIEW - 1) * SPACE_BETWEEN_PX)}px) / ${String(PAGES_PER_VIEW)})`;
export const AUTOPLAY_INTERVAL_MS = 5000;
export const AUTOPLAY_MOVE_MS = 800;
/** A move asked for from the pagination bar. */
export const PAGINATION_MOVE_MS = 400;
export const MAX_VISIBLE_DOTS = 5;

export function isWideCarouselScreen(width: number): boolean {
  return width > WIDE_SCREEN_ABOVE;
}

/** The placeholder's and the slider's ratio before the banners say whether they have tablet pictures. */
export function carouselAspectRatio(
  screenWidth: number,
  tabletDesign: boolean,
  hasTabletPictures: boolean,
  ownRatio: number,
): number {
  if (!isWideCarouselScreen(screenWidth)) return NARROW_ASPECT_RATIO;
  return tabletDesign && hasTabletPictures ? TABLET_DESIGN_ASPECT_RATIO : ownRatio;
}

/** Whether the app draws the tablet design of the banners, as the feature flags say. */
export interface TabletDesignProps {
  readonly tabletDesign: boolean;
}
