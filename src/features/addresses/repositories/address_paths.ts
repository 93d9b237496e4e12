/*
 * Builds the paths for saved addresses and for changing the cart's address.
 */
import { ESHOP_API } from '@/core/http/eshop_api';

export const USER_ADDRESS_PATH = `${ESHOP_API}/user/address`;
export const CHANGE_DELIVERY_ADDRESS_PATH = `${ESHOP_API}/cart/ChangeDeliveryAddress`;
