import { NoInternetScreen } from '@/features/error_pages/no_internet_screen';
import { SplashPage } from '@/features/initial/widgets/splash_page';
import { lazyPage } from './lazy_page';
import { RoutePageServices } from './route_page_services';
import type { OrderHistoryItemsRoute } from './routes/order_history_items_route';
import type { PageSource } from './route_table';
import type { SplashRoute } from './routes/splash_route';
import type { WarningBottomSheet } from './routes/warning_bottom_sheet';
import type { VelmoraInfoRoute } from './routes/velmora_info_route';

const pageNotFoundPage = lazyPage(
  async () => (await import('@/features/error_pages/page_not_found')).PageNotFound,
);
const bottomTabsPage = lazyPage(
  async () => (await import('@/features/bottom_tabs/bottom_tabs_page')).BottomTabsPage,
);
const serverDownPage = lazyPage(
  async () => (await import('@/features/error_pages/server_down_screen')).ServerDownScreen,
);
const forceUpdatePage = lazyPage(
  async () => (await import('@/features/compatibility/widgets/force_update_page')).ForceUpdatePage,
);
const warningSheet = lazyPage(
  async () =>
    (await import('@/features/compatibility/widgets/warning_bottom_sheet')).WarningBottomSheetView,
);
const velmoraInfoPage = lazyPage(
  async () => (await import('@/shared/widgets/velmora_info/velmora_info')).VelmoraInfo,
);

/** The page-not-found page, for addresses that name no open route. */
export const NotFoundPage = pageNotFoundPage.Component;

/** The first screen; part of the first bundle, as it shows before anything else loads. */
export function splash(): PageSource<SplashRoute> {
  return { build: (route) => <SplashPage hideSplash={route.args.hideSplash} /> };
}

export function pageNotFound<P>(): PageSource<P> {
  return { build: () => <NotFoundPage />, preload: pageNotFoundPage.preload };
}

const passwordChangePage = lazyPage(
  async () =>
    (await import('@/shared/widgets/password_change/password_change_form')).PasswordChangeForm,
);

/** The password change form of the More tab. */
export function passwordChange<P>(): PageSource<P> {
  return { build: () => <passwordChangePage.Component />, preload: passwordChangePage.preload };
}

const orderHistoryItemsPage = lazyPage(
  async () =>
    (await import('@/shared/widgets/order_history_items/order_history_items_data'))
      .OrderHistoryItemsData,
);

/** The goods of a past order, of the More tab. */
export function orderHistoryItems(): PageSource<OrderHistoryItemsRoute> {
  return {
    build: (route) => (
      <orderHistoryItemsPage.Component
        model={route.args.orderHistoryDetailsModel}
        priceFormatter={RoutePageServices.priceFormatter()}
      />
    ),
    preload: orderHistoryItemsPage.preload,
  };
}

/** The page of a route whose feature is not built yet: the page-not-found page. */
export const notBuilt = pageNotFound;

/** The five-tab page: the tab stacks, the tab bar and the app's reactions to app-wide events. */
export function tabsPage<P>(): PageSource<P> {
  return { build: () => <bottomTabsPage.Component />, preload: bottomTabsPage.preload };
}

/** Offline at start; in the first bundle, since an offline device cannot fetch more code. */
export function noInternetScreen<P>(): PageSource<P> {
  return { build: () => <NoInternetScreen /> };
}

export function serverDownScreen<P>(): PageSource<P> {
  return {
    build: () => (
      <serverDownPage.Component
        serverResponseNotifier={RoutePageServices.serverResponseNotifier()}
      />
    ),
    preload: serverDownPage.preload,
  };
}

export function forceUpdate<P>(): PageSource<P> {
  return {
    build: () => (
      <forceUpdatePage.Component
        storeUrlMapper={RoutePageServices.storeUrlMapper()}
        urlLauncher={RoutePageServices.urlLauncher()}
      />
    ),
    preload: forceUpdatePage.preload,
  };
}

export function warningBottomSheet(): PageSource<WarningBottomSheet> {
  return {
    build: (route) => (
      <warningSheet.Component args={route.args} urlLauncher={RoutePageServices.urlLauncher()} />
    ),
    preload: warningSheet.preload,
  };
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
