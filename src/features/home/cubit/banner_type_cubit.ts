/*
 * Sorts a banner into one BannerState through a chain of early returns, so a banner with several
 * targets gets the first match. The cubit holds unknown until determineBannerType runs the chain
 * over the banner given at construction.
 */
import type { BannerModel } from '@/features/home/contract';
import { Cubit } from '@/platform/bloc/cubit';
import { BannerState } from '@/features/home/contract/banner_views_port';

const EXTERNAL_LINK = 6;
const INVENTORY_GROUP = 7;
const SHOP_IN_SHOP = 8;

/**
 * Empty text counts as absent, and the type guard lets a checked field be passed on as a plain
 * string.
 */
function isSet(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** What a tap on `banner` does: the first rule that fits decides, in this order. */
export function bannerStateOf(banner: BannerModel): BannerState {
  const { urlType } = banner;
  if (isSet(banner.searchString)) return BannerState.searchString();
  if (banner.reserveDeliveryTimeSlot === true) return BannerState.reservation();
  if (isSet(banner.categoryId)) return BannerState.category();
  // Types 7 and 8 may carry a url too; without this exclusion they would end here as info.
  if (isSet(banner.url) && urlType !== SHOP_IN_SHOP && urlType !== INVENTORY_GROUP) {
    return BannerState.info();
  }
  // Stays ahead of the two type checks: urlType 8 with productId 'p1' gives productDetails, not
  // shopInShop.
  if (isSet(banner.productId)) return BannerState.productDetails();
  if (urlType === INVENTORY_GROUP) return BannerState.inventoryGroup();
  if (urlType === SHOP_IN_SHOP) return BannerState.shopInShop();
  if (isSet(banner.externalResourceUrl) && urlType === EXTERNAL_LINK) {
    return BannerState.externalLink(banner.externalResourceUrl);
  }
  return BannerState.unknown();
}

/** Decides once what a tap on its banner means. */
export class BannerTypeCubit extends Cubit<BannerState> {
  constructor(private readonly banner: BannerModel) {
    super(BannerState.unknown());
  }

  determineBannerType(): void {
    this.emit(bannerStateOf(this.banner));
  }
}
