import { err, ok, type Result } from 'neverthrow';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { SearchReturnModel } from '../contract/search_return_model';
import { ESHOP_API } from '@/core/http/eshop_api';

const API = `${ESHOP_API}/`;
export const SEARCH_PATH = `${API}search`;
export const ANALYTIC_SEARCH_PATH = `${API}analyticsearch/query`;

/** How many products a quick search asks for. */
export const QUICK_SEARCH_LIMIT = 5;

/** The quick search: the first few active products and the matching categories of a text. */
export class GetProductsBySearchTextRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  /** With `isAnalyticSearch`, the shop's analytic search answers instead of the plain one. */
  async get(
    searchText: string,
    isAnalyticSearch: boolean,
  ): Promise<Result<SearchReturnModel, Failure>> {
    try {
      const url = await this.httpsUri(isAnalyticSearch ? ANALYTIC_SEARCH_PATH : SEARCH_PATH, {
        queryParameters: {
          query: searchText,
          hideInactiveInventories: 'true',
          offset: '0',
          limit: String(QUICK_SEARCH_LIMIT),
          order: '',
          discountType: '',
          country: '',
          brand: '',
          goal: '',
          isQuickSearch: 'true',
        },
      });
      const response = await this.client.get(url, { headers: await this.headers });
      return ok(SearchReturnModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
