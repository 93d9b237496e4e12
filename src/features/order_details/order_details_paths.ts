/*
 * Builds the order details request path on the shared `ESHOP_API` prefix.
 */
import { ESHOP_API } from '@/core/http/eshop_api';

export const ORDER_DETAILS_PATH = `${ESHOP_API}/Order/GetCustomerOrderDetails`;
