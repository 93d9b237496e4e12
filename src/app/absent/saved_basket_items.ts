import {
  type FavoriteBasketSelectSheetPort,
  type FavoriteProductsPort,
  type SavedBasketItemsPort,
  type SavedCartsPort,
} from '@/features/saved_basket_items/contract';
import { absentHolder, nothing } from './absent_holder';

/** No saved lists: nothing opens. */
export const absentFavoriteBasketSelectSheet: FavoriteBasketSelectSheetPort = { show: nothing };

/** No favourites: nothing is loaded, and the save sheet shows no baskets. */
export function absentFavoriteProducts(): FavoriteProductsPort {
  return absentHolder<FavoriteProductsPort>({ type: 'empty' }, { add: nothing });
}

/** No saved baskets: none is ever loaded. */
export function absentSavedBasketItems(): SavedBasketItemsPort {
  return absentHolder<SavedBasketItemsPort>({ type: 'initial' }, { load: nothing });
}

/** No saved baskets: nothing is loaded. */
export function absentSavedCarts(): SavedCartsPort {
  return absentHolder<SavedCartsPort>({ type: 'initial' }, { add: nothing });
}
