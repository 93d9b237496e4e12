import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { sl } from '@/platform/service_locator';
import { AppAnalyticsPortToken } from '@/shared/domain/ports/app_analytics_port';
import { ProductDetailsPageBloc } from '../bloc/product_details_page_bloc';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Every product shown, the first and each reload, is reported as seen. */
export function useViewItemAnalytics(clickFromSearch: boolean): void {
  useBlocListener(useBloc(ProductDetailsPageBloc), (state) => {
    if (state.type !== 'loaded') return;
    const product = state.productsModel;
    sl.get(AppAnalyticsPortToken).logViewItem({
      itemId: product.id ?? '',
      itemName: product.title ?? '',
      brandId: textOf(product.brandId),
      brandName: textOf(product.brandName),
      categoryId: product.categoryId ?? '',
      categoryName: product.categoryNameFullPath ?? '',
      price: product.price ?? 0,
      currencyCode: sl.get(CurrencyMapper).code,
      section: clickFromSearch ? 'search' : undefined,
    });
  });
}
