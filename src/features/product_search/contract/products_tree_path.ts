import { ESHOP_API } from '@/core/http/eshop_api';

/** The older category tree: the whole of it, or below the id of one category after a "/". */
export const PRODUCTS_TREE_PATH = `${ESHOP_API}/Category/ProductsTree`;
