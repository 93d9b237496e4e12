/*
 * Checks which sections of the default home layout show for different shoppers and replies. The
 * shown() helper runs a layout's ids through the real section table and visibility rules, and the
 * cases compare the surviving ids in order. Texts are loaded once beforehand because the section
 * table needs them for its titles.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ProductsModel } from '@/features/cart/contract';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { AppLocalizations } from '@/generated/l10n';
import { ABExperimentModel } from '../../models/ab_experiment_model';
import { PromotionPageModel } from '../../models/promotion_page_model';
import {
  productSectionShown,
  productSections,
  shopInShopShown,
  type SectionConditions,
} from './offer_sections';

/**
 * One product is enough, since the rules ask whether a list holds an item and not which.
 */
const some = [ProductsModel.create({ id: 'p' })];
const full: PromotionPageModel = {
  myProducts: some,
  specialOffers: some,
  popularItems: some,
  recommendedPersonalItems: some,
  recommendedPromoItems: some,
};

let texts: AppLocalizations;

// The case tables are built while the tests are collected, before this hook runs, so shown() may
// be called inside a test body but not in a table row.
beforeAll(async () => {
  texts = await AppLocalizations.load(parseLocaleTag('en-US'));
});

function shown(layout: ABExperimentModel, at: SectionConditions): string[] {
  const sections = productSections(texts);
  // Filtering keeps the layout's order and its repeats. Shop-in-shop ids have a rule of their own
  // and are absent from the section table, so they branch off before the lookup.
  return ABExperimentModel.toList(layout).filter((id) => {
    if (id.startsWith('shop_in_shop')) return shopInShopShown(id, at);
    const section = sections[id];
    return section !== undefined && productSectionShown(section, at);
  });
}

/**
 * The count of 3 stands for some shops being there; a count of 0 would hide both shop-in-shop
 * places whatever the offers are.
 */
const loaded = (offers: PromotionPageModel, signedIn: boolean): SectionConditions => ({
  loading: false,
  signedIn,
  offers,
  shopInShopCount: 3,
});

describe('the offer sections shown', () => {
  // The two visitor replies differ in one value. With myProducts as [] the shopper is known to own
  // nothing, so 'shop_in_shop' stands in beside the special offers; with undefined that is not
  // known and it stays away. In the loading case product sections show without products, yet a
  // shop count of 0 still keeps the shop-in-shop out, and 'my_goods' needs a signed-in shopper.
  it.each([
    [
      'a signed-in shopper with everything',
      loaded(full, true),
      [
        'my_goods',
        'shop_in_shop_logged_in',
        'special_offers',
        'popular_goods',
        'recommended_for_you',
        'recommended_promos',
      ],
    ],
    [
      'a visitor whose own products are an empty list',
      loaded({ ...full, myProducts: [] }, false),
      [
        'special_offers',
        'shop_in_shop',
        'popular_goods',
        'recommended_for_you',
        'recommended_promos',
      ],
    ],
    [
      'a visitor whose reply has no own products at all',
      loaded({ ...full, myProducts: undefined }, false),
      ['special_offers', 'popular_goods', 'recommended_for_you', 'recommended_promos'],
    ],
    [
      'a visitor while loading',
      { loading: true, signedIn: false, offers: PromotionPageModel.empty(), shopInShopCount: 0 },
      ['special_offers', 'popular_goods', 'recommended_for_you', 'recommended_promos'],
    ],
    [
      'a shopper whose lists came back empty',
      loaded({ ...PromotionPageModel.empty(), specialOffers: [] }, true),
      [],
    ],
  ])('for %s', (_case, at, ids) => {
    expect(shown(ABExperimentModel.defaultLayout(), at)).toEqual(ids);
  });

  it('shows a section named twice twice, and nothing for an unknown id', () => {
    // The top place repeats an id the default layout already has, which makes two, while the
    // misspelled bottom id has no entry in the section table and is dropped.
    const layout = {
      ...ABExperimentModel.defaultLayout(),
      top: 'popular_goods',
      bottom: 'popuar_goods',
    };
    expect(shown(layout, loaded(full, false)).filter((id) => id === 'popular_goods')).toHaveLength(
      2,
    );
    expect(shown(layout, loaded(full, false))).not.toContain('popuar_goods');
  });
});
