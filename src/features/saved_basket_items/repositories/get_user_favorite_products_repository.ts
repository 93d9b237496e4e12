/*
 * Answers the favourite products and the baskets around one product, looking in a cache before
 * asking the server. The two methods fail differently: get turns an error into an err result,
 * while getProductBaskets lets it reject. Their caches are passed in, and SavedCartsRepository
 * empties the same ones when a basket is created or deleted.
 */
import { err, ok, type Result } from 'neverthrow';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { type ProductsModel, SlicesModel } from '@/features/cart/contract';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import type { FavBasketsByMatnrModel } from '../contract';
import { FavBasketsByMatnrJson } from '../models/fav_baskets_by_matnr_model';
import type { SavedListCaches } from './saved_list_caches';
import { FAVORITES_BASKET_ID, SavedListPaths } from './saved_list_paths';

const HTTP_OK = 200;

/** The shopper's favourite products, and which saved baskets hold a product. */
export class GetUserFavoriteProductsRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly caches: Pick<SavedListCaches, 'favoriteProducts' | 'basketsByProduct'>,
  ) {
    super(...base);
  }

  async get(): Promise<Result<readonly ProductsModel[], Failure>> {
    try {
      const kept = await this.caches.favoriteProducts.getLocal();
      // Only undefined leads to a request, so a kept empty list is a valid answer. The frozen copy
      // stops callers from changing the cached array.
      if (kept !== undefined) return ok(Object.freeze([...kept]));
      const url = await this.httpsUri(SavedListPaths.savedBasketDetails, {
        queryParameters: { id: FAVORITES_BASKET_ID },
      });
      const response = await this.client.get(url, { headers: await this.headers });
      const products = SlicesModel.fromJson(JSON.parse(response.body)).products;
      await this.caches.favoriteProducts.save(products);
      return ok(Object.freeze([...products]));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  /**
   * The saved baskets as seen from the product; an empty id (the whole cart is being saved) is
   * always fetched afresh. Failures reach the caller.
   */
  async getProductBaskets(productId: string): Promise<readonly FavBasketsByMatnrModel[]> {
    const key = productId;
    if (productId !== '') {
      const kept = await this.caches.basketsByProduct.getLocal({ key });
      if (kept !== undefined) return FavBasketsByMatnrJson.listFromJson(kept);
    }
    const url = await this.httpsUri(SavedListPaths.basketsByProduct, {
      queryParameters: { matnr: productId },
    });
    const response = await this.client.get(url, { headers: await this.headers });
    // A success without a list, such as a 204, has no body to parse. Returning here also keeps the
    // empty answer out of the cache, so the next call asks again.
    if (response.status !== HTTP_OK) return [];
    const baskets = FavBasketsByMatnrJson.listFromJson(JSON.parse(response.body));
    // Stored in the server's JSON shape, because a cache hit goes through the same listFromJson as
    // a fresh answer.
    await this.caches.basketsByProduct.save(baskets.map(FavBasketsByMatnrJson.toJson), { key });
    return baskets;
  }
}
