/** The shop's endpoints of the home page's orders. */
export const OrderTrackingPaths = {
  activeOrders: '/api/eshop/v1/Order/GetActiveOrders',
  ordersToRate: '/api/eshop/v1/order/GetOrderToLeaveFeedbackFor',
} as const;
