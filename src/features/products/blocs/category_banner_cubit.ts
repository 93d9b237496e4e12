/*
 * Decides which banners a product list shows and publishes that as a state. A load first rules out
 * lists that take no banners, then maps special lists to their banner category, asks for that
 * category's banners and, if none are usable, looks up the top category in the product tree and
 * asks again. The steps run one after another, so the tree is fetched just when the first answer
 * was not enough.
 */
import type { BannerModel } from '@/features/home/contract';
import type { AppLogger } from '@/features/logging';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppFirebaseRemoteConfiguration } from '@/shared/data/remote_config/app_firebase_remote_configuration';
import type {
  GetProductsTreeRepositoryPort,
  ProductsTree,
} from '@/features/product_search/contract';
import type { CategoryBannersRepository } from '../repositories/category_banners_repository';
import { CategoryBannerState } from './category_banner_state';

export interface CategoryBannerDependencies {
  readonly logger: AppLogger;
  readonly categoryBannersRepository: Pick<CategoryBannersRepository, 'getBanners'>;
  readonly getProductsTreeRepository: GetProductsTreeRepositoryPort;
  readonly remoteConfiguration: Pick<AppFirebaseRemoteConfiguration, 'isCategoryBannersEnabled'>;
}

/** The shopper's own products and the promotions list never show banners. */
const WITHOUT_BANNERS: ReadonlySet<string> = new Set(['#MyProducts', '#PromoProducts']);

/** The shop's special lists take the banners of another banner category. */
const BANNER_CATEGORY_OF: ReadonlyMap<string, string> = new Map([
  ['00000000-0000-0000-0000-000000000030', '00000000-0000-0000-0000-000000000006'],
  ['00000000-0000-0000-0000-000000000010', '00000000-0000-0000-0000-000000000006'],
  ['00000000-0000-0000-0000-000000000020', '00000000-0000-0000-0000-000000000013'],
]);

/** A banner is shown only with an id and a picture. */
function usable(banners: readonly BannerModel[]): BannerModel[] {
  return banners.filter((banner) => banner.id !== undefined && (banner.img ?? '') !== '');
}

/** The top category above `categoryId`; the last match in tree order wins. */
function parentOf(tree: ProductsTree, categoryId: string): string | undefined {
  // Two levels below each top category are searched. In a tree top > child > grandchild, both
  // 'child' and 'grandchild' give 'top', while 'top' itself gives undefined and so has nothing to
  // inherit from.
  let parent: string | undefined;
  for (const top of tree.categories ?? []) {
    for (const child of top.children ?? []) {
      const grandchildMatches = (child.children ?? []).some((each) => each.id === categoryId);
      if (child.id === categoryId || grandchildMatches) parent = top.id;
    }
  }
  return parent;
}

/**
 * The banners a product list shows: its category's usable banners, else those of its top
 * category. Failures read as no banners; only an unexpected error ends in `error`.
 */
export class CategoryBannerCubit extends Cubit<CategoryBannerState> {
  constructor(private readonly deps: CategoryBannerDependencies) {
    super(CategoryBannerState.loading());
  }

  async loadBanners(categoryId: string | undefined): Promise<void> {
    try {
      this.emit(CategoryBannerState.loading());
      const enabled = this.deps.remoteConfiguration.isCategoryBannersEnabled();
      // An undefined or empty category id ends here too, before any request is made.
      if (!enabled || !categoryId || WITHOUT_BANNERS.has(categoryId)) {
        this.emit(CategoryBannerState.empty());
        return;
      }
      const mapped = BANNER_CATEGORY_OF.get(categoryId) ?? categoryId;
      const own = await this.usableBannersOf(mapped);
      if (own.length > 0) {
        this.emit(CategoryBannerState.loaded(own, mapped));
        return;
      }
      const parent = await this.parentCategoryOf(mapped);
      // Inherited banners are still published under the list's own mapped category, not under the
      // parent they came from.
      const inherited = parent ? await this.usableBannersOf(parent) : [];
      this.emit(
        inherited.length > 0
          ? CategoryBannerState.loaded(inherited, mapped)
          : CategoryBannerState.empty(),
      );
    } catch (error) {
      // The cubit may have been closed during one of the awaits; then the error is neither logged
      // nor emitted.
      if (this.isClosed) return;
      this.deps.logger.e('Failure while loading category banners cubit', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      this.emit(CategoryBannerState.error());
    }
  }

  private async usableBannersOf(categoryId: string): Promise<BannerModel[]> {
    const result = await this.deps.categoryBannersRepository.getBanners(categoryId);
    // A failed result becomes an empty list, which sends loadBanners on to the parent category
    // just as a category without banners does.
    return usable(result.unwrapOr([]));
  }

  private async parentCategoryOf(categoryId: string): Promise<string | undefined> {
    const tree = await this.deps.getProductsTreeRepository.get();
    // A tree that can't be read gives no parent, so the load ends in the empty state instead of an
    // error.
    return tree.isOk() ? parentOf(tree.value, categoryId) : undefined;
  }
}
