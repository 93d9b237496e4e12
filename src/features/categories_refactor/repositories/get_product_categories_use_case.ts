import type {
  ProductCategoriesRepository,
  ProductCategoriesResult,
} from './product_categories_repository';

/** What the categories page asks for: the whole tree, or one category when an id is given. */
export class GetProductCategoriesUseCase {
  constructor(private readonly repository: ProductCategoriesRepository) {}

  execute(
    categoryId: string | undefined,
    languageId: string,
    shopCode: string,
  ): Promise<ProductCategoriesResult> {
    return categoryId === undefined
      ? this.repository.getProductCategories(languageId)
      : this.repository.getProductCategory(categoryId, languageId, shopCode);
  }
}
