import { AllProductsRoute } from '@/core/router/routes/all_products_route';
import { ProductDetailsPageRoute } from '@/core/router/routes/product_details_page_route';
import type { AppLocalizations } from '@/generated/l10n';
import type { SuggestedProductDTO } from '../contract/suggested_product_dto';
import type { ProductSearchServices } from '../product_search_services';
import { TabIndex } from '@/core/router/tab_index';

const SUSPENDED = 'suspended';

/**
 * What a tap on a suggestion does: nothing for a suspended product; otherwise the search view
 * closes with its text, and the category's list or the product's page opens in the catalogue tab.
 */
export function selectSuggestion(
  entry: SuggestedProductDTO,
  closeView: () => void,
  services: Pick<ProductSearchServices, 'analytics' | 'navigation'>,
  texts: AppLocalizations,
): void {
  if (entry.status === SUSPENDED) return;
  closeView();
  if (entry.isCategory) {
    services.analytics.logSearch({
      clickedOnCategory: entry.categoryId,
      clickedOnCategoryName: entry.title,
    });
    void services.navigation()?.navigate(
      new AllProductsRoute({
        defaultOrderTitle: texts.default_sort,
        searchString: '',
        pageName: entry.title,
        categoryId: entry.categoryId,
      }),
      TabIndex.catalogue,
    );
    return;
  }
  void services
    .navigation()
    ?.navigate(
      new ProductDetailsPageRoute({ productId: entry.id ?? '', clickFromSearch: true }),
      TabIndex.catalogue,
    );
}
