import { err, ok, type Result } from 'neverthrow';
import { NULL_QUERY_VALUE } from '@/core/http/uri_util';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import type { GetProductsTreeRepositoryPort } from '../contract/get_products_tree_repository_port';
import { ProductsTreeModel } from '../contract/products_tree_model';
import { PRODUCTS_TREE_PATH } from '../contract/products_tree_path';

/**
 * The older three-level category tree, fetched once and then answered from its cache until the
 * cache registry empties it (start, resume, sign-in and sign-out, a new interface language).
 */
export class GetProductsTreeRepository
  extends BaseRepository
  implements GetProductsTreeRepositoryPort
{
  constructor(
    base: RepositoryBase,
    private readonly box: Pick<AppBox<ProductsTreeModel>, 'getLocal' | 'save'>,
  ) {
    super(...base);
  }

  /** The whole tree; a failed request or an unreadable reply is a failure and is not cached. */
  async get(): Promise<Result<ProductsTreeModel, Failure>> {
    try {
      const cached = await this.box.getLocal();
      if (cached) return ok(cached);
      const url = await this.httpsUri(PRODUCTS_TREE_PATH, {
        queryParameters: { parent_id: NULL_QUERY_VALUE },
      });
      const response = await this.client.get(url, { headers: await this.headers });
      const tree = ProductsTreeModel.fromJson(JSON.parse(response.body));
      return ok(await this.box.save(tree));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
