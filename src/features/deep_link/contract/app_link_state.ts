/*
 * Defines the places a link can lead to as plain objects told apart by `type`, with a factory for
 * each and one text form for them all. A state carries only the data its destination needs: a
 * link's text, an id or name, a whole product record or the marketing parameters.
 * `DeepLinkParamsDto` is imported as a value because `toText` hands the nested parameters to its
 * own text function, while `IdentifiedProduct` is needed only for typing.
 */
import { DeepLinkParamsDto } from './deep_link_params_dto';
import type { IdentifiedProduct } from './app_link_dependencies';

/**
 * Where the last link leads. `initial` comes before every web link and before `notFound`, so the
 * same link twice in a row is acted on twice. Links are carried as their text.
 */
export type AppLinkState =
  | { readonly type: 'initial' }
  | { readonly type: 'notFound' }
  | { readonly type: 'adyen'; readonly uri: string }
  | { readonly type: 'proforma'; readonly orderId: string }
  | { readonly type: 'categories'; readonly name: string; readonly category_id: string }
  | { readonly type: 'product'; readonly productsInfo: IdentifiedProduct }
  | { readonly type: 'offers'; readonly uri: string }
  | { readonly type: 'eco'; readonly uri: string }
  | { readonly type: 'news'; readonly uri: string }
  | {
      readonly type: 'shopInShop';
      readonly url: string;
      readonly name: string;
      readonly webUrl: string;
    }
  | { readonly type: 'inventoryGroup'; readonly name: string; readonly url: string }
  | { readonly type: 'recipes'; readonly uri: string }
  | { readonly type: 'infoPages'; readonly url: string }
  | { readonly type: 'emailConfirmation'; readonly token: string }
  | { readonly type: 'passDeepLinkParams'; readonly deepLinkParamsDto: DeepLinkParamsDto };

/**
 * Each call makes a new object, so two states with the same fields are still not `===`.
 */
export const AppLinkState = {
  initial: (): AppLinkState => ({ type: 'initial' }),
  notFound: (): AppLinkState => ({ type: 'notFound' }),
  adyen: (uri: string): AppLinkState => ({ type: 'adyen', uri }),
  proforma: (orderId: string): AppLinkState => ({ type: 'proforma', orderId }),
  // The argument `categoryId` is stored as `category_id`, the spelling that readers of the state
  // must use.
  categories: (name: string, categoryId: string): AppLinkState => ({
    type: 'categories',
    name,
    category_id: categoryId,
  }),
  // A plain `ProductsInfo` has to pass `hasProductId` first. That check only rules out undefined,
  // so a product whose id is the empty text is accepted.
  product: (productsInfo: IdentifiedProduct): AppLinkState => ({ type: 'product', productsInfo }),
  offers: (uri: string): AppLinkState => ({ type: 'offers', uri }),
  eco: (uri: string): AppLinkState => ({ type: 'eco', uri }),
  news: (uri: string): AppLinkState => ({ type: 'news', uri }),
  recipes: (uri: string): AppLinkState => ({ type: 'recipes', uri }),
  // All three arguments are strings, so the compiler can't catch a swapped pair. The address comes
  // first here, whereas `inventoryGroup` takes the name first.
  shopInShop: (url: string, name: string, webUrl: string): AppLinkState => ({
    type: 'shopInShop',
    url,
    name,
    webUrl,
  }),
  inventoryGroup: (name: string, url: string): AppLinkState => ({
    type: 'inventoryGroup',
    name,
    url,
  }),
  infoPages: (url: string): AppLinkState => ({ type: 'infoPages', url }),
  emailConfirmation: (token: string): AppLinkState => ({ type: 'emailConfirmation', token }),
  passDeepLinkParams: (deepLinkParamsDto: DeepLinkParamsDto): AppLinkState => ({
    type: 'passDeepLinkParams',
    deepLinkParamsDto,
  }),
  toText: (state: AppLinkState): string => {
    const name = `AppLinkState.${state.type}`;
    // There is no default, so with strict null checks on, a new state type must get a case before
    // this compiles.
    switch (state.type) {
      case 'initial':
      case 'notFound':
        return `${name}()`;
      // These five share one branch because each has a `uri` field; a state without one can't join
      // the group.
      case 'adyen':
      case 'offers':
      case 'eco':
      case 'news':
      case 'recipes':
        return `${name}(uri: ${state.uri})`;
      case 'proforma':
        return `${name}(orderId: ${state.orderId})`;
      case 'categories':
        return `${name}(name: ${state.name}, category_id: ${state.category_id})`;
      case 'product':
        // Only the id of the record is printed: a product with id 105 reads
        // `AppLinkState.product(productsInfo: 105)`.
        return `${name}(productsInfo: ${state.productsInfo.id})`;
      case 'shopInShop':
        return `${name}(url: ${state.url}, name: ${state.name}, webUrl: ${state.webUrl})`;
      case 'inventoryGroup':
        return `${name}(name: ${state.name}, url: ${state.url})`;
      case 'infoPages':
        return `${name}(url: ${state.url})`;
      case 'emailConfirmation':
        return `${name}(token: ${state.token})`;
      case 'passDeepLinkParams':
        return `${name}(deepLinkParamsDto: ${DeepLinkParamsDto.toText(state.deepLinkParamsDto)})`;
    }
  },
};
