/*
 * Listens to the page's bloc and sends one view-item report for each loaded state it hears.
 * Missing fields are filled with an empty string or 0, so the report keeps its shape.
 */
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { ProductDetailsPageBloc } from '../bloc/product_details_page_bloc';
import type { ProductDetailsPageServices } from '../product_details_page_services';

/**
 * Text and numbers pass as text, so 12 becomes "12"; undefined, null or an object gives an empty
 * string instead of "[object Object]".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Every product shown, the first and each reload, is reported as seen. */
export function useViewItemAnalytics(
  clickFromSearch: boolean,
  { analytics, currency }: Pick<ProductDetailsPageServices, 'analytics' | 'currency'>,
): void {
  useBlocListener(useBloc(ProductDetailsPageBloc), (state) => {
    // Loading and error states carry no product to report.
    if (state.type !== 'loaded') return;
    const product = state.productsModel;
    analytics.logViewItem({
      itemId: product.id ?? '',
      itemName: product.title ?? '',
      brandId: textOf(product.brandId),
      brandName: textOf(product.brandName),
      categoryId: product.categoryId ?? '',
      categoryName: product.categoryNameFullPath ?? '',
      price: product.price ?? 0,
      currencyCode: currency.code,
      section: clickFromSearch ? 'search' : undefined,
    });
  });
}
