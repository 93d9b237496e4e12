const STORE_PAGE_PATH = '/store/apps/details';
const FALLBACK_PREFIX = 'lt';

/** The query of the country app's page in the Android store, by country prefix. */
const androidStoreQueryMap: ReadonlyMap<string, string> = new Map([
  ['lt', 'id=lt.velmora&hl=lt&gl=US'],
  ['lv', 'id=lv.velmora&hl=lv&gl=US'],
  ['ee', 'id=ee.velmora&hl=ee&gl=US'],
]);

export type StoreTargetPlatform = 'android';

/** The address of the country app's page in the app store, where an update is installed. */
export class StoreUrlMapper {
  constructor(
    readonly targetPlatform: StoreTargetPlatform,
    /** The store's host, a setting of the build. */
    private readonly storeHost: () => string,
  ) {}

  /** The store page of the country's app; the "lt" page for a prefix outside the table. */
  getStoreUrl(prefix: string): string {
    const query = androidStoreQueryMap.get(prefix) ?? androidStoreQueryMap.get(FALLBACK_PREFIX);
    const url = new URL(STORE_PAGE_PATH, `https://${this.storeHost()}`);
    url.search = query ?? '';
    return url.href;
  }
}
