import { HiveCache } from './hive_cache';

/** What a group needs of a cache. */
export interface ClearableCache {
  deleteAll(): Promise<void>;
}

/** The typed caches that the service empties, in the order `clearAll` empties them. */
export const APP_BOX_SERVICE_CACHES = [
  'recipesMainResponseModel',
  'bannerModelList',
  'promotionPageModel',
  'userModel',
  'productDescriptionModel',
  'productsInfo',
  'sisBannersModel',
  'sisCategoryModel',
  'infoPageDetailsModel',
  'infoSectionModelList',
  'productsTreeModel',
  'donationsModelList',
  'stringList',
  'productDonationModelList',
  'recipesList',
  'recipeItemsForBasketCalculationResponseModel',
  'recipesMainResponseModelList',
  'favBasketsByMatnrModelList',
  'productsModelList',
  'userSavedBasketsModel',
  'encodedPdfModel',
  'productCategoryModelList',
  'addressNextModelList',
  'nextCompanyDetailsModel',
  'userNextModel',
  'informationBannerModelList',
] as const;

export type AppBoxServiceCacheName = (typeof APP_BOX_SERVICE_CACHES)[number];
export type AppBoxServiceCaches = Readonly<Record<AppBoxServiceCacheName, ClearableCache>>;

/**
 * The newer user record is emptied too: kept across returns, it would hold a purchase count and
 * consents that the shop has long changed.
 */
const NOT_ON_RESUME: ReadonlySet<AppBoxServiceCacheName> = new Set([
  'encodedPdfModel',
  'addressNextModelList',
]);

const ON_RESUME: readonly AppBoxServiceCacheName[] = [
  ...APP_BOX_SERVICE_CACHES.filter((name) => !NOT_ON_RESUME.has(name)),
  'addressNextModelList',
];

/** Empties groups of typed caches when something on the server changes what they hold. */
export class AppBoxService {
  private resumeEmptying: Promise<void> = Promise.resolve();

  constructor(private readonly caches: AppBoxServiceCaches) {}

  /**
   * Sign-in and sign-out: every cache, then the store itself. The caches are emptied side by side
   * (each forgets its memory at once, in the table's order): the sign-out waits for them all, and
   * one after another they took the store a transaction each.
   */
  async clearAll(): Promise<void> {
    await Promise.all(APP_BOX_SERVICE_CACHES.map((name) => this.caches[name].deleteAll()));
    await HiveCache.clearCache();
  }

  /** Start and return to the foreground: all but the pro-forma PDF. */
  onResume(): Promise<void> {
    this.resumeEmptying = this.empty(ON_RESUME);
    return this.resumeEmptying;
  }

  /**
   * Settles once the caches of the latest return to the foreground are empty, so that a load on
   * that return reads the server, not what the caches held before.
   */
  whenResumeEmptied(): Promise<void> {
    return this.resumeEmptying;
  }

  onAddedTovuCard(): Promise<void> {
    return this.empty(['userModel', 'productsInfo', 'productCategoryModelList']);
  }

  onAddressChanged(): Promise<void> {
    return this.empty(['bannerModelList', 'promotionPageModel', 'addressNextModelList']);
  }

  onTimeslotChanged(): Promise<void> {
    return this.empty(['addressNextModelList']);
  }

  onBasketCreated(): Promise<void> {
    return this.empty(['userSavedBasketsModel']);
  }

  onLanguageChange(): Promise<void> {
    return this.empty([
      'sisBannersModel',
      'sisCategoryModel',
      'productsTreeModel',
      'infoPageDetailsModel',
      'infoSectionModelList',
      'productsInfo',
      'productCategoryModelList',
      'userNextModel',
    ]);
  }

  /** One after another; a cache logs its own failure and the group goes on. */
  private async empty(names: readonly AppBoxServiceCacheName[]): Promise<void> {
    for (const name of names) await this.caches[name].deleteAll();
  }
}
