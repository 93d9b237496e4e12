import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { ProductDetailsPageRoute } from '@/core/router/routes/product_details_page_route';
import { productDetailsPage } from './product_details_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const productDetailsPagePageTable: readonly FeaturePage[] = [
  laterPageOf(
    ProductDetailsPageRoute,
    lazyPageSource(productDetailsPage, ({ args }) => args),
  ),
];
