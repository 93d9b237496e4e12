import type { ServerList } from '@/platform/testing/server_list';
import { Cart } from '../contract/cart/cart';
import { ProductsInfo } from '../contract/products/products_info';
import { ProductsModel } from '../contract/products/products_model';
import {
  OLD_RECOMMENDATIONS_REPLY,
  RECOMMENDATION_LISTS,
} from '../repositories/cart_recommendation_repository';

/** A product record holding `items` under `key`. */
const product = (key: string, items: readonly unknown[]) => ({ id: '101000', [key]: items });

/** The cart's slices, lines, price rows, orders to add to; a product's lists; recommendations. */
export const CART_SERVER_LISTS: readonly ServerList[] = [
  // The first slice is the cart: every slice is kept in its place.
  [
    'the slices of a cart',
    'kept',
    (items) => ({ slices: items }),
    (json) => Cart.fromJson(json).slices,
  ],
  [
    'the products of a cart slice',
    'dropped',
    (items) => ({ slices: [{ products: items }] }),
    (json) => Cart.fromJson(json).slices?.[0]?.products,
  ],
  // The last price row is the slice's total: every row is kept in its place.
  [
    'the price rows of a cart slice',
    'kept',
    (items) => ({ slices: [{ prices: items }] }),
    (json) => Cart.fromJson(json).slices?.[0]?.pricesModel,
  ],
  [
    'the orders a cart can be added to',
    'refused',
    (items) => ({ ordersForAddition: items }),
    (json) => Cart.fromJson(json).ordersForAddition,
  ],
  [
    'the units of a product',
    'kept',
    (items) => product('units', items),
    (json) => ProductsModel.fromJson(json).units,
  ],
  [
    'the picking options of a product',
    'refused',
    (items) => product('picking_actions', items),
    (json) => ProductsModel.fromJson(json).pickingActions,
  ],
  [
    'the outside suppliers of a product',
    'refused',
    (items) => product('ExternalSuppliers', items),
    (json) => ProductsModel.fromJson(json).externalSuppliers,
  ],
  [
    'the arrangements of an outside supplier',
    'refused',
    (items) =>
      product('ExternalSuppliers', [
        { id: 1, brand_id: 2, shop_code: 'S1', external_suppliers_details: items },
      ]),
    (json) => ProductsModel.fromJson(json).externalSuppliers?.[0]?.externalSuppliersDetails,
  ],
  [
    'the pictures of a product',
    'refused',
    (items) => product('gallery', items),
    (json) => ProductsModel.fromJson(json).gallery,
  ],
  [
    'the attributes of a product',
    'kept',
    (items) => ({ id: '101000', attributes: { list: items } }),
    (json) => ProductsModel.fromJson(json).attributes?.attributesList,
  ],
  [
    'the price steps of a promotion',
    'kept',
    (items) => ({ id: '101000', promotion: { type: 'discount_price', basePriceSummary: items } }),
    (json) => ProductsModel.fromJson(json).promotion?.basePriceSummary,
  ],
  [
    'the nutrition rows of a product',
    'kept',
    (items) => product('nutrients', items),
    (json) => ProductsInfo.fromJson(json).nutrients,
  ],
  [
    'the amounts of a nutrition row',
    'kept',
    (items) => product('nutrients', [{ Amounts: items }]),
    (json) => ProductsInfo.fromJson(json).nutrients?.[0]?.amounts,
  ],
  [
    'the recommendation lists',
    'kept',
    (items) => items,
    (json) => RECOMMENDATION_LISTS.parse(json),
  ],
  [
    'the products of a recommendation list',
    'dropped',
    (items) => [{ inventories: items }],
    (json) => RECOMMENDATION_LISTS.parse(json)[0]?.inventories,
  ],
  [
    'the older recommendations',
    'dropped',
    (items) => ({ products: items }),
    (json) => OLD_RECOMMENDATIONS_REPLY.parse(json).products,
  ],
];
