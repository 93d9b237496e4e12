import { err, ok, type Result } from 'neverthrow';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { Cart } from '@/features/cart/contract';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { NewBasketSaveModel } from '../models/new_basket_save_model';
import { UserSavedBasketsModel } from '../models/user_saved_baskets_model';
import type { SavedListCaches } from './saved_list_caches';
import { SavedListPaths } from './saved_list_paths';

/** The server's page size of the saved-basket list. */
const PAGE_SIZE = 20;

function failureOf(error: unknown): Failure {
  return Failure.fromObject(error, stackTraceOf(error));
}

/** The shopper's saved baskets on the shop's main host, a page of them cached by its offset. */
export class SavedCartsRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly caches: SavedListCaches,
  ) {
    super(...base);
  }

  /** The cache key of the page that starts at `offset`. */
  static getGetSavedBasketsKey(offset: number): string {
    return `GetSavedBaskets${String(PAGE_SIZE)}${String(offset)}`;
  }

  async getSavedBaskets(offset: number): Promise<Result<UserSavedBasketsModel, Failure>> {
    const key = SavedCartsRepository.getGetSavedBasketsKey(offset);
    try {
      const kept = await this.caches.savedBaskets.getLocal({ key });
      if (kept !== undefined) return ok(UserSavedBasketsModel.fromJson(kept));
      const url = await this.httpsUri(SavedListPaths.savedBaskets, {
        queryParameters: { limit: String(PAGE_SIZE), offset: String(offset) },
      });
      const response = await this.client.get(url, { headers: await this.headers });
      const page = UserSavedBasketsModel.fromJson(JSON.parse(response.body));
      await this.caches.savedBaskets.save(UserSavedBasketsModel.toJson(page), { key });
      return ok(page);
    } catch (error) {
      return err(failureOf(error));
    }
  }

  /** Creates an empty saved basket; every list that names the baskets is emptied first. */
  async createSavedBasket(name: string): Promise<Result<NewBasketSaveModel, Failure>> {
    try {
      const url = await this.httpsUri(SavedListPaths.createSavedBasket, {
        queryParameters: { basketName: name },
      });
      const response = await this.client.post(url, { headers: await this.headers });
      await this.caches.savedBaskets.deleteAll();
      await this.caches.favoriteProducts.deleteAll();
      // The product views list the baskets too: without this, a heart's sheet misses the new one.
      await this.caches.basketsByProduct.deleteAll();
      return ok(NewBasketSaveModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(failureOf(error));
    }
  }

  /** A failed request leaves the caches as they were. */
  async deleteSavedBasket(savedBasketId: string): Promise<Result<true, Failure>> {
    try {
      const url = await this.httpsUri(SavedListPaths.deleteSavedBasket, {
        queryParameters: { savedBasketId },
      });
      await this.client.delete(url, { headers: await this.headers });
      await this.caches.savedBaskets.deleteAll();
      await this.caches.favoriteProducts.deleteAll();
      await this.caches.basketsByProduct.deleteAll();
      return ok(true);
    } catch (error) {
      return err(failureOf(error));
    }
  }

  clearUserSavedBaskets(): Promise<void> {
    return this.caches.savedBaskets.deleteAll();
  }

  /** Forgets which baskets hold which product, after the cart went into one of them. */
  clearProductBaskets(): Promise<void> {
    return this.caches.basketsByProduct.deleteAll();
  }

  /** One saved basket's content as a cart; never cached. */
  async getSavedBasketDetails(basketId: string): Promise<Result<Cart, Failure>> {
    try {
      const url = await this.httpsUri(SavedListPaths.singleBasket, {
        queryParameters: { basketId },
      });
      const response = await this.client.get(url, { headers: await this.headers });
      return ok(Cart.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(failureOf(error));
    }
  }

  /** Puts the basket's items into the cart, but those of `excludedProductIds`; false on any failure. */
  async addItemsFromSavedBasket(
    favouritedBasketId: string,
    excludedProductIds: readonly string[],
  ): Promise<boolean> {
    try {
      const url = await this.httpsUri(SavedListPaths.addFromSavedBasket, {
        queryParameters: { favouritedBasketId },
      });
      await this.client.post(url, {
        headers: await this.headersJson,
        body: JSON.stringify(excludedProductIds),
      });
      return true;
    } catch {
      // The caller only tells the shopper that it failed; the client has logged the request.
      return false;
    }
  }
}
