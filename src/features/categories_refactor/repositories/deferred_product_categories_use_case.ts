import { err } from 'neverthrow';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import type { GetProductCategoriesUseCase } from './get_product_categories_use_case';
import type { ProductCategoriesResult } from './product_categories_repository';

/**
 * The category tree's use case, whose code loads with the first category page that asks: only
 * those pages read the tree. A load that fails (the app offline with its code not yet fetched)
 * answers a failure, which the page shows with its retry, and the next ask loads again.
 */
export class DeferredProductCategoriesUseCase implements Pick<
  GetProductCategoriesUseCase,
  'execute'
> {
  private loaded: Promise<GetProductCategoriesUseCase> | undefined;

  constructor(private readonly load: () => Promise<GetProductCategoriesUseCase>) {}

  async execute(
    categoryId: string | undefined,
    languageId: string,
    shopCode: string,
  ): Promise<ProductCategoriesResult> {
    let useCase: GetProductCategoriesUseCase;
    try {
      useCase = await (this.loaded ??= this.load());
    } catch {
      this.loaded = undefined;
      return err(new UnknownFailure());
    }
    return useCase.execute(categoryId, languageId, shopCode);
  }
}
