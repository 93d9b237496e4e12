import { createServicesContext } from '@/shared/widgets/services/services_context';
import type { ProductsViewServices } from '../products_view_services';

const productsViewServices = createServicesContext<ProductsViewServices>('A product list view');

/** Hands the product list page's services to the views below it. */
export const ProductsViewServicesProvider = productsViewServices.Provider;
export const useProductsViewServices = productsViewServices.useServices;
