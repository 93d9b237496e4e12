export type { ProductsBloc } from './blocs/products_bloc';
export { ProductsEvent } from './blocs/products_event';
export { ProductBoxTokens } from './product_box_tokens';
export { registerProductBoxes, registerProductRepositories } from './products_registration';
export { ProductsRepository } from './repositories/products_repository';
