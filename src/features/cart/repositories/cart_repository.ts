import { err, ok, type Result } from 'neverthrow';
import { z } from 'zod/mini';
import type { HttpResponse } from '@/platform/http/http_types';
import { isSuccessStatus } from '@/core/http/http_status';
import { NULL_QUERY_VALUE, type QueryParameters } from '@/core/http/uri_util';
import { jsonObjectSchema } from '@/core/models/json_values';
import { stackTraceOf } from '@/platform/stack_trace';
import { ApiException } from '@/shared/domain/failures/api_exception';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { Failure } from '@/shared/domain/failures/failure';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { ClearableCache } from '@/features/cache';
import { delay } from '@/platform/delay';
import { Cart } from '../contract/cart/cart';
import { ProductAddModel } from '../contract/product_add_model';
import { CartReplyUnreadableFailure } from '../refactored/domain/failures/cart_reply_unreadable_failure';
import {
  CART_ADDITION_PATH,
  CART_ITEM_PATH,
  CART_PATH,
  CART_PICKING_ACTION_PATH,
} from '../cart_paths';
import { AddToBasketErrorModel } from './add_to_basket_error_model';
import { isSuccessAnswer } from './success_answer';
import { ESHOP_API } from '@/core/http/eshop_api';

const API = ESHOP_API;
const HTTP_OK = 200;
/** Pauses before the retries of a cart read, in milliseconds; the last one repeats. */
const RETRY_DELAYS_MS: readonly number[] = [250, 500, 1000, 2000];

const cartReply = z.object({ cart: jsonObjectSchema });

/** The model caches that hold lists a line change makes stale, emptied in this order. */
export interface CartRepositoryCaches {
  /** Saved baskets as seen from one product. */
  readonly basketsByProduct: ClearableCache;
  readonly favoriteProducts: ClearableCache;
  readonly savedBaskets: ClearableCache;
}

/** A failure that a second try may not have: no connection, or the server failing (5xx). */
function isTransient(error: unknown): boolean {
  if (error instanceof LocalSocketException) return true;
  return error instanceof ApiFailure && (error.statusCode ?? 0) >= 500;
}

function json(response: HttpResponse): unknown {
  return JSON.parse(response.body);
}

function cartOf(response: HttpResponse): Cart {
  return Cart.fromJson(cartReply.parse(json(response)).cart);
}

/**
 * A success answer to a change that does not say the change was made (a body that is not a JSON
 * object, or one that says `success` false) leaves it open whether the server made it.
 */
function expectChangeConfirmed(response: HttpResponse): void {
  if (response.body.trim() === '') return;
  let reply: unknown;
  try {
    reply = JSON.parse(response.body);
  } catch {
    throw new CartReplyUnreadableFailure('the answer to a cart change is not JSON');
  }
  const parsed = jsonObjectSchema.safeParse(reply);
  if (!parsed.success) {
    throw new CartReplyUnreadableFailure('the answer to a cart change is not a JSON object');
  }
  if (parsed.data.success === false) {
    throw new CartReplyUnreadableFailure('the answer to a cart change says success false');
  }
}

/** The cart with only the messages of an older line call's answer. */
function messagesOnly(response: HttpResponse): Cart {
  return Cart.create({ messages: AddToBasketErrorModel.fromJson(json(response)).messages });
}

/**
 * The older cart calls on the shop's main host: the whole cart, lines of the cart or of a saved
 * basket, a placed order's cart, line settings, the order addition and the terms acceptance.
 */
export class CartRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly caches: CartRepositoryCaches,
    private readonly retryDelaysMs: readonly number[] = RETRY_DELAYS_MS,
  ) {
    super(...base);
  }

  /**
   * The shopper's cart. A failure that may pass (no connection, a server error) is tried again
   * up to `retries` times after a short pause; any other failure leaves at once.
   */
  async getBasketItems(retries: number): Promise<Cart> {
    for (let attempt = 0; ; attempt++) {
      try {
        return await this.readCart();
      } catch (error) {
        if (attempt >= retries || !isTransient(error)) throw error;
        const pause = this.retryDelaysMs[Math.min(attempt, this.retryDelaysMs.length - 1)] ?? 0;
        await delay(pause);
      }
    }
  }

  /**
   * Changes a line of the cart or of a saved basket, not waiting for the cart. With
   * `includeWarning` the success side carries the answer's first message; every failure, a
   * refusal included, is the failure side. With `confirmChange` a success answer that does not
   * confirm the change is the failure `CartReplyUnreadableFailure`.
   */
  async addToBasket(
    productId: string,
    cartId: string | undefined,
    options: {
      allowSubstitutes?: boolean;
      includeWarning?: boolean;
      confirmChange?: boolean;
      quantity?: number;
      unit?: number;
    } = {},
  ): Promise<Result<string | undefined, Failure>> {
    try {
      const response = await this.client.post(
        await this.uri(CART_ITEM_PATH, { returnCartInfo: false }),
        {
          headers: await this.headersJson,
          body: ProductAddModel.toJsonText({
            productId,
            quantity: options.quantity,
            unit: options.unit,
            allowSubstitutes: options.allowSubstitutes,
            cartId,
          }),
        },
      );
      // A success answer may have changed the lists, even one that states an error.
      if (isSuccessStatus(response.status)) await this.clearCaches(3);
      if (options.confirmChange === true) expectChangeConfirmed(response);
      if (options.includeWarning !== true) return ok('');
      return ok(AddToBasketErrorModel.firstMessage(AddToBasketErrorModel.fromJson(json(response))));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  /**
   * Changes a line, of a saved basket as a rule, and answers the cart it changed: a saved
   * basket answers itself, the shopper's own cart is read again.
   */
  async addToBasketAndReturnInfo(
    productId: string,
    unit: number | undefined,
    cartId: string | undefined,
    pickingActionId: number | undefined,
    quantity: number | undefined,
  ): Promise<Cart> {
    const response = await this.client.put(
      await this.uri(CART_ITEM_PATH, cartId === undefined ? undefined : { returnCartInfo: true }),
      {
        headers: await this.headersJson,
        body: ProductAddModel.toJsonText({ productId, quantity, unit, cartId, pickingActionId }),
      },
    );
    if (!isSuccessAnswer(response)) return messagesOnly(response);
    await this.clearCaches(2);
    return cartId === undefined ? this.getBasketItems(5) : cartOf(response);
  }

  /** Takes a line out; a saved basket answers itself, the shopper's cart is read again. */
  async removeFromBasketAndReturnInfo(
    id: string,
    options: { cartId?: string } = {},
  ): Promise<Cart> {
    const { cartId } = options;
    const response = await this.client.delete(
      await this.uri(CART_ITEM_PATH, {
        id,
        returnCartInfo: cartId !== undefined,
        cartId: cartId ?? NULL_QUERY_VALUE,
      }),
      { headers: await this.headers },
    );
    if (!isSuccessAnswer(response)) return messagesOnly(response);
    await this.clearCaches(3);
    return cartId === undefined ? this.getBasketItems(5) : cartOf(response);
  }

  async removeItemFromBasket(id: string, cartId: string | undefined): Promise<void> {
    await this.client.delete(
      await this.uri(CART_ITEM_PATH, {
        id,
        returnCartInfo: false,
        cartId: cartId ?? NULL_QUERY_VALUE,
      }),
      { headers: await this.headers },
    );
    await this.clearCaches(3);
  }

  /** The cart of a placed order; an empty cart for an answer other than a success. */
  async getOrderInventories(orderId: string): Promise<Cart> {
    const response = await this.client.get(
      await this.uri(`${CART_PATH}/GetAdditionalOrderBasketItems`, { additionalOrderid: orderId }),
      { headers: await this.headers },
    );
    return isSuccessStatus(response.status) ? cartOf(response) : Cart.create();
  }

  async addToCartFromHistory(orderId: string): Promise<boolean> {
    const response = await this.client.post(
      await this.uri(`${API}/order/AddToCartFromHistory`, { orderId }),
      { headers: await this.headers },
    );
    return isSuccessAnswer(response);
  }

  /** Starts adding the cart to a placed order, or ends it with an empty order id. */
  async updateBasketAddition(
    basketId: string | undefined,
    orderIdForAddition: string | undefined,
  ): Promise<Cart> {
    const response = await this.client.put(await this.uri(CART_ADDITION_PATH), {
      headers: await this.headersJson,
      body: JSON.stringify({
        basketId: basketId ?? null,
        orderIdForAddition: orderIdForAddition ?? null,
      }),
    });
    return cartOf(response);
  }

  /** Throws `CartReplyUnreadableFailure` for a success answer that does not confirm the change. */
  async changeAddressDeliveryComment(
    addressId: string | undefined,
    delivererNote: string | undefined,
  ): Promise<void> {
    const response = await this.client.put(
      await this.uri(`${API}/default/ChangeAddressDeliveryComment`),
      {
        headers: await this.headersJson,
        body: JSON.stringify({
          addressId: addressId ?? null,
          delivererNote: delivererNote ?? null,
        }),
      },
    );
    expectChangeConfirmed(response);
  }

  /** Throws `CartReplyUnreadableFailure` for a success answer that does not confirm the change. */
  async setPickingActionForProduct(
    productId: string | undefined,
    basketId: string | undefined,
    pickingActionId: number | undefined,
  ): Promise<void> {
    const response = await this.client.put(await this.uri(CART_PICKING_ACTION_PATH), {
      headers: await this.headersJson,
      body: JSON.stringify({
        MATNR: productId ?? null,
        BasketId: basketId ?? null,
        PickingActionId: pickingActionId ?? null,
      }),
    });
    expectChangeConfirmed(response);
  }

  /**
   * Logs the shopper's acceptance of a terms version: true only for a 200 without an error
   * message, false for another success; a failure status arrives as the client's failure.
   */
  async postAcceptedVersionId(acceptedVersionId: number): Promise<boolean> {
    const response = await this.client.post(
      await this.uri(`${API}/user/LogTermsAndConditionsAcceptance`, { acceptedVersionId }),
      { headers: await this.headers },
    );
    return response.status === HTTP_OK && isSuccessAnswer(response);
  }

  private async readCart(): Promise<Cart> {
    const response = await this.client.get(await this.uri(CART_PATH), {
      headers: await this.headers,
    });
    // A success without a body (a 204) carries no cart either.
    if (!isSuccessStatus(response.status) || response.body.trim() === '') {
      throw new ApiException(`API error: ${CART_PATH}. with status code ${response.status}]`);
    }
    return cartOf(response);
  }

  private uri(path: string, queryParameters?: QueryParameters): Promise<URL> {
    return this.httpsUri(path, { queryParameters });
  }

  /** Empties the first `count` caches, one after the other. */
  private async clearCaches(count: 2 | 3): Promise<void> {
    const ordered = [
      this.caches.basketsByProduct,
      this.caches.favoriteProducts,
      this.caches.savedBaskets,
    ];
    for (const cache of ordered.slice(0, count)) await cache.deleteAll();
  }
}
