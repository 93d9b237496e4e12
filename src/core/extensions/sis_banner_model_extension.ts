/** What the address reads of a shop-in-shop banner. */
export interface SisBannerUrl {
  readonly url?: string | null;
}

/** The one banner address that the shop's site serves under another path. */
const RENAMED_URLS: ReadonlyMap<string, string> = new Map([
  ['didivorov', '/didivorov/didivorov-ee'],
]);

export const SisBannerModelExtension = {
  /** The banner's address, with the renamed one replaced; absent stays absent. */
  webUrl(banner: SisBannerUrl): string | undefined {
    const url = banner.url ?? undefined;
    return url === undefined ? undefined : (RENAMED_URLS.get(url) ?? url);
  },
};
