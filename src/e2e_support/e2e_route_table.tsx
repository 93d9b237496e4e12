/*
 * Adds the test pages to a route table without changing the table passed in. Page components are
 * first wrapped as page sources, some from code already loaded and some behind a dynamic import.
 * withTestRoutes then appends them to the top level or to the children of a tab's router, and
 * pairs each route class with its source.
 */
import type { ComponentType } from 'react';
import {
  dynamicSizedModalSheet,
  dynamicSizedNotDismissibleModalSheet,
} from '@/core/router/route_builders';
import {
  customEntry,
  pageEntry,
  type AppRouteTable,
  type PageEntry,
  type PageSource,
  type RouteTableEntry,
} from '@/core/router/route_table';
import { lazyPage, type LazyPage } from '@/core/router/lazy_page';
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

/**
 * Adapts a lazy page to the shape the route table takes: build draws its component, and preload is
 * handed on so that loading can start before drawing.
 */
function sourceOf(page: LazyPage<object>): PageSource<unknown> {
  return { build: () => <page.Component />, preload: page.preload };
}

/**
 * A test page that comes with the test build's first code. It draws the app's views, which may
 * use any service, so like the app's own pages it is drawn once the services registered after
 * the tab bar are there.
 */
function testPage(View: ComponentType): PageSource<unknown> {
  // The view is already imported, so the promise only gives it the form lazyPage expects.
  return sourceOf(lazyPage(() => Promise.resolve(View)));
}

/**
 * The import runs inside the loader, which keeps the kit out of the first code. The source is made
 * once at module level, so each build draws the same component type and React keeps the page's
 * state.
 */
const widgetKitPage = sourceOf(
  lazyPage(async () => (await import('./widget_kit/widget_kit_page')).WidgetKitPage),
);

const cardPaymentPage = sourceOf(
  lazyPage(async () => (await import('./e2e_card_payment_page')).E2eCardPaymentPage),
);

const olderCardSheetPage = sourceOf(
  lazyPage(async () => (await import('./e2e_older_card_sheet_page')).E2eOlderCardSheetPage),
);

const orderResultsPage = sourceOf(
  lazyPage(async () => (await import('./e2e_order_results_page')).E2eOrderResultsPage),
);

const olderCardsPage = sourceOf(
  lazyPage(async () => (await import('./e2e_older_cards_page')).E2eOlderCardsPage),
);

/**
 * One source serves both modals; only their sheet builders differ, in whether the sheet can be
 * dismissed.
 */
const resultSheet = testPage(E2eResultSheet);

/**
 * Copies the router entry and puts the extra children after its own, so neither the entry nor its
 * children array is mutated.
 */
function withChildren(router: PageEntry, children: readonly RouteTableEntry[]): PageEntry {
  return { ...router, children: [...router.children, ...children] };
}

/** The app's route table with the test pages: an opener in the home tab, and what it opens. */
export function withTestRoutes(table: AppRouteTable): AppRouteTable {
  // Keyed by tab number and looked up below by position, so the order of table.tabs must agree
  // with TabIndex. A mismatch would hang the opener under another tab.
  const extraChildren: Readonly<Record<number, readonly RouteTableEntry[]>> = {
    [TabIndex.home]: [pageEntry(E2eOpenerRoute, testPage(E2eOpenerPage))],
    [TabIndex.cart]: [
      pageEntry(E2eCartTabRoute, testPage(E2eCartTabPage)),
      pageEntry(E2eOrderResultsRoute, orderResultsPage),
    ],
  };
  return {
    ...table,
    topLevel: [
      ...table.topLevel,
      pageEntry(E2eResultRoute, testPage(E2eResultPage)),
      pageEntry(E2eBreadcrumbRoute, testPage(E2eBreadcrumbPage)),
      pageEntry(E2eSignedOutRoute, testPage(E2eSignedOutPage)),
      pageEntry(E2eOlderCardsRoute, olderCardsPage),
      pageEntry(E2eCardPaymentRoute, cardPaymentPage),
      pageEntry(E2eOlderCardSheetRoute, olderCardSheetPage),
      pageEntry(E2eWidgetKitRoute, widgetKitPage),
      customEntry(E2eResultModal, dynamicSizedModalSheet, resultSheet),
      customEntry(E2eStickyModal, dynamicSizedNotDismissibleModalSheet, resultSheet),
    ],
    tabs: table.tabs.map((tab, index) => {
      // Tabs without an entry give undefined and are returned as the same object; only the home
      // and cart tabs are copied.
      const extra = extraChildren[index];
      return extra === undefined ? tab : { ...tab, router: withChildren(tab.router, extra) };
    }),
  };
}
