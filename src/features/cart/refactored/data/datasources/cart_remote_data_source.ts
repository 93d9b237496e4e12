/*
 * Describes the network side of changing one cart line, together with the key it is registered
 * under. An interface does not exist at run time, so the token object stands in for it in the
 * service locator. Implementations signal failure by rejecting, and the repository above turns
 * that into a result value.
 */
import { InjectionToken } from '@/platform/service_locator';
import type { JsonObject } from '@/core/models/json_values';
import type { CartProductInsertQueryModel } from '../models/cart_product_insert_query_model';
import type { CartProductRemoveQueryModel } from '../models/cart_product_remove_query_model';
import type { CartProductUpdateQueryModel } from '../models/cart_product_update_query_model';

/** Sends the cart line calls and hands back the decoded reply object. */
export interface CartRemoteDataSource {
  insertProduct(query: CartProductInsertQueryModel): Promise<JsonObject>;
  updateProduct(query: CartProductUpdateQueryModel): Promise<JsonObject>;
  removeProduct(query: CartProductRemoveQueryModel): Promise<JsonObject>;
}

export const CartRemoteDataSourceToken = new InjectionToken<CartRemoteDataSource>(
  'CartRemoteDataSource',
);
