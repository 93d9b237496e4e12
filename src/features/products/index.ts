export type { ProductsBloc } from './blocs/products_bloc';
export { ProductsEvent } from './blocs/products_event';
export { ProductSearchRepository } from './repositories/product_search_repository';
export { ProductsRepository } from './repositories/products_repository';
