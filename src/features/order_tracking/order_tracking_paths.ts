import { ESHOP_API } from '@/core/http/eshop_api';

/** The shop's endpoints of the home page's orders. */
export const OrderTrackingPaths = {
  activeOrders: `${ESHOP_API}/Order/GetActiveOrders`,
  ordersToRate: `${ESHOP_API}/order/GetOrderToLeaveFeedbackFor`,
} as const;
