import { err, ok, type Result } from 'neverthrow';
import { NULL_QUERY_VALUE } from '@/core/http/uri_util';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { ProductsTreeModel } from '../models/products_tree_model';

export const PRODUCTS_TREE_PATH = '/api/eshop/v1/Category/ProductsTree';

/** The older tree of product categories, fetched once and kept until the caches are emptied. */
export class GetProductsTreeRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly cache: Pick<AppBox<ProductsTreeModel>, 'getLocal' | 'save'>,
  ) {
    super(...base);
  }

  /** The whole tree: the cached one, else the server's, which is then cached. */
  async get(): Promise<Result<ProductsTreeModel, Failure>> {
    try {
      const cached = await this.cache.getLocal();
      if (cached) return ok(cached);
      const url = await this.httpsUri(PRODUCTS_TREE_PATH, {
        queryParameters: { parent_id: NULL_QUERY_VALUE },
      });
      const response = await this.client.get(url, { headers: await this.headers });
      const tree = ProductsTreeModel.fromJson(JSON.parse(response.body));
      await this.cache.save(tree);
      return ok(tree);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
