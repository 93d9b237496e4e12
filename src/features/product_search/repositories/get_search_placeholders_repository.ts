/*
 * Fetches the suggested products with one GET and parses the body into the category product model.
 * Nothing is kept here, so each call asks the server again. A failed request, invalid JSON or a
 * body the model refuses reaches the caller as an error result.
 */
import { err, ok, type Result } from 'neverthrow';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { ProductsByCategoryModel } from '@/features/products/contract';
import { ESHOP_API } from '@/core/http/eshop_api';

export const SEARCH_PLACEHOLDERS_PATH = `${ESHOP_API}/product/getSearchPlaceholderInventories`;

/** The products the search suggests before anything is typed. */
export class GetSearchPlaceholdersRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  async get(): Promise<Result<ProductsByCategoryModel, Failure>> {
    try {
      // The awaits stay inside the `try`, so a rejection while building the address or headers
      // also becomes a `Failure`.
      const url = await this.httpsUri(SEARCH_PLACEHOLDERS_PATH);
      const response = await this.client.get(url, { headers: await this.headers });
      return ok(ProductsByCategoryModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
