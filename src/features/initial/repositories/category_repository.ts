import { err, ok, type Result } from 'neverthrow';
import { serverIdSegment } from '@/core/utils/server_id';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { PRODUCTS_TREE_PATH, ProductsTreeModel } from '@/features/product_search/contract';

/** The category tree below one category, for links that name a category. */
export class CategoryRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  /** The tree of `categoryId`; an id that is not of the server's shape is a failure, never sent. */
  async fetch(categoryId: string): Promise<Result<ProductsTreeModel, Failure>> {
    try {
      const url = await this.httpsUri(`${PRODUCTS_TREE_PATH}/${serverIdSegment(categoryId)}`);
      const response = await this.client.get(url, { headers: await this.headers });
      return ok(ProductsTreeModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
