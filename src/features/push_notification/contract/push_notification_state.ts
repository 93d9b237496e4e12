/** Where a tapped push message leads; `empty` follows every target, so a repeat acts again. */
export type PushNotificationState =
  | { readonly type: 'empty' }
  | { readonly type: 'productSearch'; readonly searchString: string }
  | { readonly type: 'productDetails'; readonly productId: string }
  | { readonly type: 'category'; readonly categoryId: string }
  | { readonly type: 'info'; readonly url: string }
  | { readonly type: 'reserveTimeSlot' }
  | { readonly type: 'sales' }
  | { readonly type: 'inventoryGroup'; readonly inventoryGroup: string };

/**
 * Builds the states and turns them into text, under the same name as the type so that one import
 * covers both. Each constructor fills in the fields its variant requires, and the text form is
 * what the cubit's tests compare.
 */
export const PushNotificationState = {
  empty: (): PushNotificationState => ({ type: 'empty' }),
  productSearch: (searchString: string): PushNotificationState => ({
    type: 'productSearch',
    searchString,
  }),
  productDetails: (productId: string): PushNotificationState => ({
    type: 'productDetails',
    productId,
  }),
  category: (categoryId: string): PushNotificationState => ({ type: 'category', categoryId }),
  info: (url: string): PushNotificationState => ({ type: 'info', url }),
  reserveTimeSlot: (): PushNotificationState => ({ type: 'reserveTimeSlot' }),
  sales: (): PushNotificationState => ({ type: 'sales' }),
  inventoryGroup: (inventoryGroup: string): PushNotificationState => ({
    type: 'inventoryGroup',
    inventoryGroup,
  }),
  // Writes a state as the call that makes it: a category `c-1` becomes
  // `PushNotificationState.category(categoryId: c-1)`. Values are inserted as they are, without
  // quotes or escaping, so the text is for reading and comparing, not for parsing back.
  toText: (state: PushNotificationState): string => {
    const name = `PushNotificationState.${state.type}`;
    // There is no `default`: with the return type `string`, strict checking reports a variant that
    // was added without a case.
    switch (state.type) {
      case 'empty':
      case 'reserveTimeSlot':
      case 'sales':
        return `${name}()`;
      case 'productSearch':
        return `${name}(searchString: ${state.searchString})`;
      case 'productDetails':
        return `${name}(productId: ${state.productId})`;
      case 'category':
        return `${name}(categoryId: ${state.categoryId})`;
      case 'info':
        return `${name}(url: ${state.url})`;
      case 'inventoryGroup':
        return `${name}(inventoryGroup: ${state.inventoryGroup})`;
    }
  },
};
