import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

const abExperiment = jsonModel({
  top: JsonRead.requiredText(),
  shopInShopLoggedIn: JsonRead.requiredText(),
  body1: JsonRead.requiredText(),
  shopInShop: JsonRead.requiredText(),
  body2: JsonRead.requiredText(),
  body3: JsonRead.requiredText(),
  bottom: JsonRead.requiredText(),
});

/** The home page's seven offer places in display order, each naming the section it shows. */
export type ABExperimentModel = z.output<typeof abExperiment.schema>;

const DEFAULT_LAYOUT: ABExperimentModel = {
  top: 'my_goods',
  shopInShopLoggedIn: 'shop_in_shop_logged_in',
  body1: 'special_offers',
  shopInShop: 'shop_in_shop',
  body2: 'popular_goods',
  body3: 'recommended_for_you',
  bottom: 'recommended_promos',
};

export const ABExperimentModel = {
  ...abExperiment,
  /** The layout used while the remote configuration holds none, or one that does not read. */
  defaultLayout: (): ABExperimentModel => DEFAULT_LAYOUT,
  /** The section ids of the places, top first. */
  toList: (model: ABExperimentModel): readonly string[] => [
    model.top,
    model.shopInShopLoggedIn,
    model.body1,
    model.shopInShop,
    model.body2,
    model.body3,
    model.bottom,
  ],
};
