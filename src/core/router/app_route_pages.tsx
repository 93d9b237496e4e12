import { SplashPlaceholder } from '../../features/initial/widgets/splash_placeholder';
import { lazyPage } from './lazy_page';
import type { OrderHistoryItemsRoute } from './routes/order_history_items_route';
import type { PageSource } from './route_table';
import type { VelmoraInfoRoute } from './routes/velmora_info_route';

const pageNotFoundPage = lazyPage(
  async () => (await import('../../features/error_pages/page_not_found')).PageNotFound,
);
const tabsShellPage = lazyPage(async () => (await import('./views/tabs_shell')).TabsShell);
const velmoraInfoPage = lazyPage(
  async () => (await import('../../shared/widgets/velmora_info/velmora_info')).VelmoraInfo,
);

/** The page-not-found page, for addresses that name no open route. */
export const NotFoundPage = pageNotFoundPage.Component;

/** The first screen, shown before anything else loads. */
export function splash<P>(): PageSource<P> {
  return { build: () => <SplashPlaceholder /> };
}

export function pageNotFound<P>(): PageSource<P> {
  return { build: () => <NotFoundPage />, preload: pageNotFoundPage.preload };
}

const passwordChangePage = lazyPage(
  async () =>
    (await import('../../shared/widgets/password_change/password_change_form')).PasswordChangeForm,
);

/** The password change form of the More tab. */
export function passwordChange<P>(): PageSource<P> {
  return { build: () => <passwordChangePage.Component />, preload: passwordChangePage.preload };
}

const orderHistoryItemsPage = lazyPage(
  async () =>
    (await import('../../shared/widgets/order_history_items/order_history_items_data'))
      .OrderHistoryItemsData,
);

/** The goods of a past order, of the More tab. */
export function orderHistoryItems(): PageSource<OrderHistoryItemsRoute> {
  return {
    build: (route) => (
      <orderHistoryItemsPage.Component model={route.args.orderHistoryDetailsModel} />
    ),
    preload: orderHistoryItemsPage.preload,
  };
}

/** The page of a route whose feature is not built yet: the page-not-found page. */
export const notBuilt = pageNotFound;

/** The five-tab page: the tab stacks and the tab bar. */
export function tabsPage<P>(): PageSource<P> {
  return { build: () => <tabsShellPage.Component />, preload: tabsShellPage.preload };
}

/** An information page of the shop in the web view. */
export function velmoraInfo(): PageSource<VelmoraInfoRoute> {
  return {
    build: ({ args }) => (
      <velmoraInfoPage.Component url={args.url} liveChat={args.liveChat} title={args.title} />
    ),
    preload: velmoraInfoPage.preload,
  };
}
