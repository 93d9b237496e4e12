/*
 * Turns cart line queries into HTTP calls on one path and decodes the answers to plain JSON
 * objects. Insert and update send a JSON body by POST and PUT, while removal puts its data in the
 * query string of a DELETE. The three share `replyObject`, which checks only that the body is an
 * object; its fields are checked later by `CartProductModel`. Errors are thrown, not returned.
 */
import type { HttpResponse } from '@/platform/http/http_types';
import { NULL_QUERY_VALUE } from '@/core/http/uri_util';
import { jsonObjectSchema, jsonTextWithReals, type JsonObject } from '@/core/models/json_values';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { CartReplyUnreadableFailure } from '../../domain/failures/cart_reply_unreadable_failure';
import { CartProductInsertQueryModel } from '../models/cart_product_insert_query_model';
import type { CartProductRemoveQueryModel } from '../models/cart_product_remove_query_model';
import { CartProductUpdateQueryModel } from '../models/cart_product_update_query_model';
import { CART_ITEM_PATH } from '../../../cart_paths';
import type { CartRemoteDataSource } from './cart_remote_data_source';

/**
 * Body keys whose numbers are written with a decimal point even when whole: quantity 2 goes out as
 * 2.0, while unit 0, not listed here, stays 0.
 */
const REAL_KEYS: ReadonlySet<string> = new Set(['quantity']);

/** The answer's body as a JSON object; anything else means it could not be read. */
function replyObject(response: HttpResponse): JsonObject {
  let json: unknown;
  try {
    // Parsing throws a SyntaxError on an empty or non-JSON body; catching it here gives callers
    // one failure type for both kinds of unreadable reply.
    json = JSON.parse(response.body);
  } catch {
    throw new CartReplyUnreadableFailure('the reply is not JSON');
  }
  const parsed = jsonObjectSchema.safeParse(json);
  if (!parsed.success) throw new CartReplyUnreadableFailure('the reply is not a JSON object');
  return parsed.data;
}

/** One cart line on the shop's main host, asking for the whole cart back. */
export class CartRemoteDataSourceImpl extends BaseRepository implements CartRemoteDataSource {
  public constructor(...base: RepositoryBase) {
    super(...base);
  }

  async insertProduct(query: CartProductInsertQueryModel): Promise<JsonObject> {
    const url = await this.itemUri();
    const body = jsonTextWithReals(CartProductInsertQueryModel.toJson(query), REAL_KEYS);
    return replyObject(await this.client.post(url, { headers: await this.headersJson, body }));
  }

  async updateProduct(query: CartProductUpdateQueryModel): Promise<JsonObject> {
    const url = await this.itemUri();
    const body = jsonTextWithReals(CartProductUpdateQueryModel.toJson(query), REAL_KEYS);
    return replyObject(await this.client.put(url, { headers: await this.headersJson, body }));
  }

  /** A line of no known cart names the cart "null", which the server takes for the shopper's own. */
  async removeProduct(query: CartProductRemoveQueryModel): Promise<JsonObject> {
    const url = await this.httpsUri(CART_ITEM_PATH, {
      queryParameters: {
        id: query.productId,
        cartId: query.cartId ?? NULL_QUERY_VALUE,
        returnCartInfo: true,
      },
    });
    // Uses the plain headers, not the JSON ones, because this request has no body and so must not
    // declare a content type.
    return replyObject(await this.client.delete(url, { headers: await this.headers }));
  }

  private itemUri(): Promise<URL> {
    return this.httpsUri(CART_ITEM_PATH, { queryParameters: { returnCartInfo: true } });
  }
}
