import {
  dynamicSizedModalSheet,
  dynamicSizedNotDismissibleModalSheet,
} from '@/core/router/route_builders';
import {
  customEntry,
  pageEntry,
  type AppRouteTable,
  type PageEntry,
  type RouteTableEntry,
} from '@/core/router/route_table';
import { lazyPage } from '@/core/router/lazy_page';
import { E2eSignedOutPage } from './e2e_sign_in_pages';
import {
  E2eBreadcrumbPage,
  E2eCartTabPage,
  E2eOpenerPage,
  E2eResultPage,
  E2eResultSheet,
} from './e2e_pages';
import {
  E2eBreadcrumbRoute,
  E2eCardPaymentRoute,
  E2eOlderCardSheetRoute,
  E2eCartTabRoute,
  E2eOlderCardsRoute,
  E2eOpenerRoute,
  E2eOrderResultsRoute,
  E2eResultModal,
  E2eResultRoute,
  E2eSignedOutRoute,
  E2eStickyModal,
  E2eWidgetKitRoute,
} from './e2e_routes';
import { TabIndex } from '@/core/router/tab_index';

const widgetKitPage = lazyPage(
  async () => (await import('./widget_kit/widget_kit_page')).WidgetKitPage,
);

const cardPaymentPage = lazyPage(
  async () => (await import('./e2e_card_payment_page')).E2eCardPaymentPage,
);

const olderCardSheetPage = lazyPage(
  async () => (await import('./e2e_older_card_sheet_page')).E2eOlderCardSheetPage,
);

const orderResultsPage = lazyPage(
  async () => (await import('./e2e_order_results_page')).E2eOrderResultsPage,
);

const olderCardsPage = lazyPage(
  async () => (await import('./e2e_older_cards_page')).E2eOlderCardsPage,
);

function withChildren(router: PageEntry, children: readonly RouteTableEntry[]): PageEntry {
  return { ...router, children: [...router.children, ...children] };
}

/** The app's route table with the test pages: an opener in the home tab, and what it opens. */
export function withTestRoutes(table: AppRouteTable): AppRouteTable {
  const extraChildren: Readonly<Record<number, readonly RouteTableEntry[]>> = {
    [TabIndex.home]: [pageEntry(E2eOpenerRoute, { build: () => <E2eOpenerPage /> })],
    [TabIndex.cart]: [
      pageEntry(E2eCartTabRoute, { build: () => <E2eCartTabPage /> }),
      pageEntry(E2eOrderResultsRoute, {
        build: () => <orderResultsPage.Component />,
        preload: orderResultsPage.preload,
      }),
    ],
  };
  return {
    ...table,
    topLevel: [
      ...table.topLevel,
      pageEntry(E2eResultRoute, { build: () => <E2eResultPage /> }),
      pageEntry(E2eBreadcrumbRoute, { build: () => <E2eBreadcrumbPage /> }),
      pageEntry(E2eSignedOutRoute, { build: () => <E2eSignedOutPage /> }),
      pageEntry(E2eOlderCardsRoute, {
        build: () => <olderCardsPage.Component />,
        preload: olderCardsPage.preload,
      }),
      pageEntry(E2eCardPaymentRoute, {
        build: () => <cardPaymentPage.Component />,
        preload: cardPaymentPage.preload,
      }),
      pageEntry(E2eOlderCardSheetRoute, {
        build: () => <olderCardSheetPage.Component />,
        preload: olderCardSheetPage.preload,
      }),
      pageEntry(E2eWidgetKitRoute, {
        build: () => <widgetKitPage.Component />,
        preload: widgetKitPage.preload,
      }),
      customEntry(E2eResultModal, dynamicSizedModalSheet, { build: () => <E2eResultSheet /> }),
      customEntry(E2eStickyModal, dynamicSizedNotDismissibleModalSheet, {
        build: () => <E2eResultSheet />,
      }),
    ],
    tabs: table.tabs.map((tab, index) => {
      const extra = extraChildren[index];
      return extra === undefined ? tab : { ...tab, router: withChildren(tab.router, extra) };
    }),
  };
}
