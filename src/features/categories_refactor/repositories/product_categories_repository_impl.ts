import { err, ok } from 'neverthrow';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { ProductCategoryModel } from '../models/product_category_model';
import { findCategoryBreadthFirst } from './find_category_breadth_first';
import type { ProductCategoriesLocalDataSource } from './product_categories_local_data_source';
import type { ProductCategoriesRemoteDataSource } from './product_categories_remote_data_source';
import type {
  ProductCategoriesRepository,
  ProductCategoriesResult,
} from './product_categories_repository';

/** The tree's request on its way, and the language it asks in. */
interface PendingTree {
  readonly languageId: string;
  readonly tree: Promise<readonly ProductCategoryModel[]>;
}

/**
 * The tree comes from the cache when there is one (in whatever language it was fetched: the
 * cache registry empties it on a language change); else from the service, and is then kept.
 * Callers that ask in one language while its request is on its way share that request.
 */
export class ProductCategoriesRepositoryImpl implements ProductCategoriesRepository {
  private pending: PendingTree | undefined;

  constructor(
    private readonly country: string,
    private readonly local: ProductCategoriesLocalDataSource,
    private readonly remote: ProductCategoriesRemoteDataSource,
  ) {}

  async getProductCategories(languageId: string): Promise<ProductCategoriesResult> {
    try {
      const cached = await this.local.getCachedCategories();
      if (cached) return ok(cached.map(ProductCategoryModel.toEntity));
      const fetched = await this.fetchOnce(languageId);
      return ok(fetched.map(ProductCategoryModel.toEntity));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  private fetchOnce(languageId: string): Promise<readonly ProductCategoryModel[]> {
    if (this.pending?.languageId !== languageId) {
      const tree = this.fetchAndKeep(languageId).finally(() => {
        if (this.pending?.tree === tree) this.pending = undefined;
      });
      this.pending = { languageId, tree };
    }
    return this.pending.tree;
  }

  private async fetchAndKeep(languageId: string): Promise<readonly ProductCategoryModel[]> {
    const fetched = await this.remote.getProductCategories(this.country, languageId);
    await this.local.cacheCategories(fetched);
    return fetched;
  }

  /** From the cached tree when it holds the id; else one request, whose answer is not kept. */
  async getProductCategory(
    id: string,
    languageId: string,
    shopCode: string,
  ): Promise<ProductCategoriesResult> {
    try {
      const cached = await this.local.getCachedCategories();
      const found = cached && findCategoryBreadthFirst(cached, id);
      const category =
        found ?? (await this.remote.getProductCategory(id, this.country, languageId, shopCode));
      return ok([ProductCategoryModel.toEntity(category)]);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
