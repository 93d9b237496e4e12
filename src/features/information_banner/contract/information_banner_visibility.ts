/** The pages a notice can be placed on, as the content service names them in page groups. */
export const InformationBannerVisibility = {
  All: 'All',
  Home: 'Home',
  CartOld: 'CartOld',
  TimeSlotsOld: 'TimeSlotsOld',
  PaymentsOld: 'PaymentsOld',
  OrderDetailsNew: 'OrderDetailsNew',
} as const;

export type InformationBannerVisibility =
  (typeof InformationBannerVisibility)[keyof typeof InformationBannerVisibility];

/** The page group's name: "_" before each capital that follows a small letter, all small. */
export function visibilityTitle(visibility: InformationBannerVisibility): string {
  return visibility.replace(/(\p{Ll})(\p{Lu})/gu, '$1_$2').toLowerCase();
}

/**
 * Whether a notice of `pageGroups` shows on a placement: the groups name the placement's page or
 * "all"; a placement without a page matches only "all".
 */
export function isShownOn(
  pageGroups: readonly string[],
  visibility: InformationBannerVisibility | undefined,
): boolean {
  const allTitle = visibilityTitle(InformationBannerVisibility.All);
  const title = visibility === undefined ? allTitle : visibilityTitle(visibility);
  return pageGroups.some((group) => group === title || group === allTitle);
}
