import type { ServerList } from '@/platform/testing/server_list';
import { FavBasketsByMatnrJson } from '../models/fav_baskets_by_matnr_model';
import { UserSavedBasketsModel } from '../models/user_saved_baskets_model';

/** The shopper's saved baskets, and those that hold one product. */
export const SAVED_BASKET_SERVER_LISTS: readonly ServerList[] = [
  [
    'the saved baskets',
    'dropped',
    (items) => ({ SavedBaskets: items }),
    (json) => UserSavedBasketsModel.fromJson(json).savedBaskets,
  ],
  [
    'the default saved baskets',
    'dropped',
    (items) => ({ DefaultSavedBaskets: items }),
    (json) => UserSavedBasketsModel.fromJson(json).defaultSavedBaskets,
  ],
  ['the baskets of a product', 'dropped', (items) => items, FavBasketsByMatnrJson.listFromJson],
];
