import type { RegistrationScope } from '@/core/startup/registration_scope';
import { LocaleGuidMapper } from '@/core/utils/locale_guid_mapper';
import { Env } from '@/env/env';
import { AppBox } from '@/features/cache';
import { CategoryBoxTokens } from './category_box_tokens';
import { ProductCategoryModel } from './models/product_category_model';
import { GetProductCategoriesUseCase } from './repositories/get_product_categories_use_case';
import { ProductCategoriesLocalDataSourceImpl } from './repositories/product_categories_local_data_source_impl';
import { ProductCategoriesRemoteDataSourceImpl } from './repositories/product_categories_remote_data_source_impl';
import { ProductCategoriesRepositoryToken } from './repositories/product_categories_repository';
import { ProductCategoriesRepositoryImpl } from './repositories/product_categories_repository_impl';

/** The cache of the category tree. */
export function registerCategoryBoxes({ locator, need }: RegistrationScope): void {
  locator.registerSingleton(
    CategoryBoxTokens.productCategoryModelList,
    new AppBox<readonly ProductCategoryModel[]>({
      typeName: 'List<ProductCategoryModel>',
      fromJson: ProductCategoryModel.listFromJson,
      toJson: (categories) => categories.map(ProductCategoryModel.toJson),
      logger: need('logger'),
    }),
  );
}

/** The category tree of the catalogue tab: its two sources, the repository and the use case. */
export function registerProductCategories(scope: RegistrationScope): void {
  const { locator, need } = scope;
  const repository = new ProductCategoriesRepositoryImpl(
    Env.packagePrefix,
    new ProductCategoriesLocalDataSourceImpl(
      locator.get(CategoryBoxTokens.productCategoryModelList),
    ),
    new ProductCategoriesRemoteDataSourceImpl(need('httpClient')),
  );
  locator.registerSingleton(ProductCategoriesRepositoryToken, repository);
  locator.registerSingleton(LocaleGuidMapper, new LocaleGuidMapper());
  locator.registerSingleton(
    GetProductCategoriesUseCase,
    new GetProductCategoriesUseCase(repository),
  );
}
