import type { RegistrationScope } from '@/core/startup/registration_scope';
import { LocaleGuidMapper } from '@/core/utils/locale_guid_mapper';
import { CategoryBoxTokens } from './category_box_tokens';
import { DeferredProductCategoriesUseCase } from './repositories/deferred_product_categories_use_case';

/**
 * The category tree of the catalogue tab: its use case, whose sources are made with the first
 * category page, as nothing on the first screen reads the tree.
 */
export function registerProductCategories({ locator, need }: RegistrationScope): void {
  const client = need('httpClient');
  const box = locator.get(CategoryBoxTokens.productCategoryModelList);
  locator.registerSingleton(LocaleGuidMapper, new LocaleGuidMapper());
  locator.registerSingleton(
    DeferredProductCategoriesUseCase,
    new DeferredProductCategoriesUseCase(async () =>
      (await import('./repositories/product_categories_sources')).productCategoriesUseCase(
        client,
        box,
      ),
    ),
  );
}
