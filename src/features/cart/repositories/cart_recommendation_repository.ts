/*
 * Reads the shop's recommendations over two GET endpoints and answers both in one shape, so a
 * caller can treat the older single list like the named ones. Each public method hands a path, a
 * query and its own parser to the private fetch. That method sends the request and turns whatever
 * is thrown on the way into the error side of the Result.
 */
import { err, ok, type Result } from 'neverthrow';
import { readonlyList } from '@/core/models/json_fields';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { z } from 'zod/mini';
import { ProductsModel } from '../contract/products/products_model';
import { RecommendationsModel } from '../contract';
import { ESHOP_API } from '@/core/http/eshop_api';

export const RECOMMENDATION_LISTS_PATH = `${ESHOP_API}/recommendations/GetUserRecommendationLists`;
export const RECOMMENDATIONS_OLD_PATH = `${ESHOP_API}/recommendations/GetUserRecommendationsInventories`;
const COUNT = 12;
const OK = 200;

export const RECOMMENDATION_LISTS = readonlyList(RecommendationsModel.schema);
export const OLD_RECOMMENDATIONS_REPLY = z.object({ products: ProductsModel.requiredList() });

/** The product lists the shop recommends before checkout. */
export class CartRecommendationRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  /** Named lists; a success other than 200 answers none. */
  getUserCartItemRecommendations(): Promise<Result<readonly RecommendationsModel[], Failure>> {
    return this.fetch(RECOMMENDATION_LISTS_PATH, { count: COUNT }, (json) =>
      RECOMMENDATION_LISTS.parse(json),
    );
  }

  /** The older single list, without a name. */
  getUserCartItemRecommendationsOld(): Promise<Result<readonly RecommendationsModel[], Failure>> {
    // Wrapping the products in a one-element array gives the older reply the type of the named
    // lists. A reply that parses gives one entry, even when its product list is empty.
    return this.fetch(RECOMMENDATIONS_OLD_PATH, { count: COUNT, matnrToIgnore: '' }, (json) => [
      { name: undefined, inventories: OLD_RECOMMENDATIONS_REPLY.parse(json).products },
    ]);
  }

  private async fetch(
    path: string,
    queryParameters: Record<string, string | number>,
    read: (json: unknown) => readonly RecommendationsModel[],
  ): Promise<Result<readonly RecommendationsModel[], Failure>> {
    try {
      const url = await this.httpsUri(path, { queryParameters });
      const response = await this.client.get(url, { headers: await this.headersJson });
      // The status is checked before the body is parsed, so a 204 with an empty body answers an
      // empty list and not a JSON syntax error.
      if (response.status !== OK) return ok([]);
      // Parsing stays inside the try, so broken JSON or a reply that does not fit the schema
      // becomes a Failure too.
      return ok(read(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
