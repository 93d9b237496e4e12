import { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One saved basket of the list the pages show. */
export const SavedBasketsModel = jsonModel({
  id: fromKey('Id', JsonRead.text()),
  name: fromKey('Name', JsonRead.text()),
  price: fromKey('Price', JsonRead.text()),
});

/** A default saved basket: read and cached, never shown; the server sends no price for it. */
export const DefaultSavedBasketsModel = jsonModel({
  id: fromKey('Id', JsonRead.text()),
  name: fromKey('Name', JsonRead.text()),
  // Any other value than null makes the page unreadable, as the server never prices these.
  price: fromKey('Price', z.optional(z.null())),
});

/** The server's paging block, kept with the page. */
export const PagesModel = jsonModel({
  total: fromKey('Total', JsonRead.integer()),
  current: fromKey('Current', JsonRead.integer()),
  paginationFrom: fromKey('PaginationFrom', JsonRead.integer()),
  paginationTo: fromKey('PaginationTo', JsonRead.integer()),
});

/** What makes an item of a basket list a basket: one without an id is dropped. */
const BASKET_KEY = 'Id';

const userSavedBaskets = jsonModel({
  defaultSavedBaskets: fromKey(
    'DefaultSavedBaskets',
    JsonRead.records(DefaultSavedBasketsModel.schema, BASKET_KEY),
  ),
  savedBaskets: fromKey('SavedBaskets', JsonRead.records(SavedBasketsModel.schema, BASKET_KEY)),
  pages: fromKey('Pages', JsonRead.nested(PagesModel.schema)),
});

/** One page of the shopper's saved baskets; an absent list stays absent, not empty. */
export type UserSavedBasketsModel = z.output<typeof userSavedBaskets.schema>;

export const UserSavedBasketsModel = userSavedBaskets;
