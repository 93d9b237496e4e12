/*
 * Holds the endpoint paths of the older-flow slot repositories, each built on the shared
 * `ESHOP_API` prefix.
 */
import { ESHOP_API } from '@/core/http/eshop_api';

export const DELIVERIES_PATH = `${ESHOP_API}/cart/deliveries`;
export const RESERVE_DELIVERY_TIME_SLOT_PATH = `${ESHOP_API}/cart/ReserveDeliveryTimeSlot`;
export const RESERVATION_TIME_PATH = `${ESHOP_API}/cart/GetReservationTimeInSeconds`;
export const CART_PATH = `${ESHOP_API}/cart`;
