import { ESHOP_API } from '@/core/http/eshop_api';

/** The saved lists' endpoints on the shop's main host. */
export const SavedListPaths = {
  savedBaskets: `${ESHOP_API}/user/GetSavedBaskets`,
  createSavedBasket: `${ESHOP_API}/user/createsavedbasket`,
  deleteSavedBasket: `${ESHOP_API}/order/DeleteSavedBasket`,
  addFromSavedBasket: `${ESHOP_API}/order/AddToCartFromBasketFavourites`,
  singleBasket: `${ESHOP_API}/cart/getsinglebasket`,
  savedBasketDetails: `${ESHOP_API}/user/GetSavedBasketDetails`,
  basketsByProduct: `${ESHOP_API}/cart/getfavbasketvaluesbymatnr`,
} as const;

/** The id under which the server answers the favourite products as a saved basket. */
export const FAVORITES_BASKET_ID = '11111111-1111-1111-1111-111111111111';
