import type { Listenable } from './listenable';

/** The marketing parameters of an incoming link, kept for the next screen-view event. */
export interface DeepLinkParamsDto {
  readonly fbclid?: string;
  readonly gclid?: string;
  readonly parsedUaUaFamily?: string;
  readonly ref?: string;
  readonly utmCampaign?: string;
  readonly utmContent?: string;
  readonly utmMedium?: string;
  readonly utmSource?: string;
}

/** Where an incoming link leads; `initial` before every web link. */
export type AppLinkState =
  | { readonly type: 'initial' }
  | { readonly type: 'notFound' }
  | { readonly type: 'adyen'; readonly uri: string }
  | { readonly type: 'proforma'; readonly orderId: string }
  | { readonly type: 'categories'; readonly name: string; readonly category_id: string }
  | { readonly type: 'product'; readonly productsInfo: { readonly id: string } }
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

export type AppLinkEvent = { readonly type: 'initDeepLinking' };

export const AppLinkEvent = {
  initDeepLinking: (): AppLinkEvent => ({ type: 'initDeepLinking' }),
};

/** App links: each link becomes a state naming where it leads. */
export interface AppLinkBloc extends Listenable<AppLinkState> {
  add(event: AppLinkEvent): void;
}
