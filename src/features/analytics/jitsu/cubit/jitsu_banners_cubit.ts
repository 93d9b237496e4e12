import type { ProductsTreeModel } from '@/features/product_search/contract';
import type { AppLogger } from '@/features/logging';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { Failure } from '@/shared/domain/failures/failure';
import type {
  JitsuBanner,
  JitsuEventType,
  JitsuRepositoryInterface,
} from '@/features/analytics/contract/jitsu_repository_interface';
import type { Result } from 'neverthrow';
import {
  BannerPlacementConsts,
  PlacementCategoryIds,
} from '../../contract/banner_placement_consts';
import type { BannerPlacementInfoModel } from '../../contract/banner_placement_info_model';
import { JitsuBannersState } from '../../contract/jitsu_banners_state';

/** The older category tree, whose top categories have the category banner placement. */
export interface ProductsTreeSource {
  get(): Promise<Result<ProductsTreeModel, Failure>>;
}

/** The special categories with a placement of their own, in the order they are compared. */
const CATEGORY_PLACEMENTS: readonly (readonly [string, BannerPlacementInfoModel])[] = [
  [PlacementCategoryIds.eco, BannerPlacementConsts.ECO_BANNER],
  [PlacementCategoryIds.news, BannerPlacementConsts.NEWS_BANNER],
  [PlacementCategoryIds.offers, BannerPlacementConsts.OFFERS_BANNER],
  [PlacementCategoryIds.searchResults, BannerPlacementConsts.SEARCH_RESULTS_BANNER],
  [PlacementCategoryIds.recipes, BannerPlacementConsts.RECIPES_BANNER],
];

/**
 * The one path of banner views and taps to the event collector: every tap is sent, a view only
 * when its first banner differs from that of the view last sent, until a new page forgets it.
 */
export class JitsuBannersCubit extends Cubit<JitsuBannersState> {
  constructor(
    private readonly jitsuRepository: JitsuRepositoryInterface,
    private readonly productsTree: ProductsTreeSource,
    private readonly logger: AppLogger,
  ) {
    super(JitsuBannersState.bannerEvent());
  }

  async logBannerView(
    placement: BannerPlacementInfoModel | undefined,
    banners: readonly JitsuBanner[],
    eventType: JitsuEventType,
    screenName: string,
    options: { categoryId?: string | undefined } = {},
  ): Promise<void> {
    try {
      if (eventType === 'SelectPromotion') {
        const chosen = await this.placementOf(placement, options.categoryId);
        void this.jitsuRepository.logBannerView(chosen, banners, eventType, screenName);
        return;
      }
      if (eventType !== 'ViewPromotion' || banners.length === 0) return;
      const first = banners[0]?.id;
      if (first === undefined) throw new Error('The first banner of the view has no id');
      if (first !== this.state.recentlyViewedBannerId) {
        const chosen = await this.placementOf(placement, options.categoryId);
        void this.jitsuRepository.logBannerView(chosen, banners, eventType, screenName);
      }
      this.emit(JitsuBannersState.bannerEvent(first));
    } catch (error) {
      this.logger.e('Failure while logging banner view event', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
  }

  /** Forgets the last view, so that the banners of a page shown again are reported again. */
  clearLastViewedBanner(): void {
    this.emit(JitsuBannersState.bannerEvent());
  }

  /** The given placement, else the category's: a special one, a top category, or a list. */
  private async placementOf(
    placement: BannerPlacementInfoModel | undefined,
    categoryId: string | undefined,
  ): Promise<BannerPlacementInfoModel> {
    if (placement !== undefined) return placement;
    const special = CATEGORY_PLACEMENTS.find(([id]) => id === categoryId)?.[1];
    if (special !== undefined) return special;
    if (categoryId === undefined) return BannerPlacementConsts.PRODUCT_LIST_BANNER;
    const tree = await this.productsTree.get();
    const isTopCategory = tree.match(
      ({ categories }) => categories?.some(({ id }) => id === categoryId) ?? false,
      () => false,
    );
    return isTopCategory
      ? BannerPlacementConsts.CATEGORY_BANNER
      : BannerPlacementConsts.PRODUCT_LIST_BANNER;
  }
}
