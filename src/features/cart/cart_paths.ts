/*
 * Builds the cart's endpoint paths on one shared base, so changing `CART_PATH` moves them all.
 */
import { ESHOP_API } from '@/core/http/eshop_api';
/** The shop's cart endpoints. */
export const CART_PATH = `${ESHOP_API}/cart`;
export const CART_ITEM_PATH = `${CART_PATH}/item`;
export const CART_PICKING_ACTION_PATH = `${CART_PATH}/SetPickingAction`;
export const CART_ADDITION_PATH = `${CART_PATH}/UpdateBasketAddition`;
