/** What a screen shows, in a screen view's parameters; written as the member's name. */
export const ParamsType = {
  category: 'category',
  shopInShop: 'shopInShop',
  inventoryGroup: 'inventoryGroup',
  product: 'product',
  search: 'search',
} as const;

export type ParamsType = (typeof ParamsType)[keyof typeof ParamsType];
