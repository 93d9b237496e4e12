/** The price ids of the cart's price rows, in the order the rows stand. */
export const CartPriceIdConsts = {
  mainPriceIds: Object.freeze(['base_price', 'donations_price']),
  middlePriceIds: Object.freeze(['discount', 'couponDiscount']),
  otherPriceIds: Object.freeze(['surcharge_price', 'delivery_price']),
  tarePrice: 'tare_price',
  packingPrice: 'packing_price',
  surchargePrice: 'surcharge_price',
  surchargeCart: 'surcharge_cart',
  totalPrice: 'total_price',
} as const;
