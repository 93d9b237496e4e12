/*
 * Passes the product list page's services down the React tree, so nested views read them with a
 * hook instead of through props.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { ProductsViewServices } from '../products_view_services';

/**
 * `undefined` stands for a missing provider, which the hook below turns into an error.
 */
const ProductsViewServicesContext = createContext<ProductsViewServices | undefined>(undefined);

/** Hands the product list page's services to the views below it. */
export function ProductsViewServicesProvider({
  services,
  children,
}: {
  services: ProductsViewServices;
  children: ReactNode;
}): ReactNode {
  return <ProductsViewServicesContext value={services}>{children}</ProductsViewServicesContext>;
}

export function useProductsViewServices(): ProductsViewServices {
  const services = useContext(ProductsViewServicesContext);
  if (!services) throw new Error('A product list view stands outside its services provider');
  return services;
}
