export const ORDER_DETAILS_PATH = '/api/eshop/v1/Order/GetCustomerOrderDetails';
