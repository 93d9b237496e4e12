/** What a web link of the shop leads to, as the server's deep-link lookup tells it. */
export const DEEP_LINK_TYPES = [
  'NotFound',
  'Categories',
  'Product',
  'Offers',
  'Eco',
  'News',
  'ShopInShop',
  'InventoryGroup',
  'Recipies',
  'Information',
] as const;

export type DeepLinkType = (typeof DEEP_LINK_TYPES)[number];

/** The server's type number to its type: the position in `DEEP_LINK_TYPES`, 0 to 9. */
export const deepLinkTypeMap: ReadonlyMap<number, DeepLinkType> = new Map(
  DEEP_LINK_TYPES.map((type, number) => [number, type]),
);
