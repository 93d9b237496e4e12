/*
 * Translates the state of an opened push message into one navigation, or none for `empty`.
 * Catalogue targets are wrapped in the tab and search routers and shown from the root, so they
 * land inside their tab whatever was open before. For a search, a product or a category, the
 * promotions are then requested from the product list, after the navigation has resolved.
 */
import type { AnyRoute } from '@/core/router/page_route_info';
import { AllProductsRoute } from '@/core/router/routes/all_products_route';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { ProductDetailsPageRoute } from '@/core/router/routes/product_details_page_route';
import { ProductSearchRouter } from '@/core/router/routes/product_search_router';
import { TimeReservationPageRouter } from '@/core/router/routes/time_reservation_page_router';
import { TimeReservationRouter } from '@/core/router/routes/time_reservation_router';
import { VelmoraInfoRoute } from '@/core/router/routes/velmora_info_route';
import type { AppLocalizations } from '@/generated/l10n';
import { ProductsEvent } from '@/features/products/contract';
import type { PushNotificationState } from '@/features/push_notification/contract';
import type { ShellNavigator } from './shell_navigator';

/** The category of the special-offers list that a "sales" message opens. */
export const SALES_CATEGORY_ID = '00000000-0000-0000-0000-000000000010';
/** The category that preloads the promotions once a message opened a product list or page. */
const PROMO_PRODUCTS_CATEGORY_ID = '#PromoProducts';

export interface PushReactionContext {
  readonly texts: AppLocalizations;
  readonly navigator: ShellNavigator;
  /**
   * The app-wide product list, which preloads the promotions after a message opened a product
   * list or page; absent until the catalogue's lists are part of the app.
   */
  readonly productsBloc?: { add(event: ProductsEvent): void };
}

/**
 * The nesting gives the path from the root down: a product list ends up as BottomTabsRoute >
 * ProductSearchRouter > AllProductsRoute.
 */
function inCatalogueTab(route: AnyRoute): AnyRoute {
  return new BottomTabsRoute({ children: [new ProductSearchRouter({ children: [route] })] });
}

/**
 * The `Omit` keeps callers from passing `defaultOrderTitle`, so the spread cannot replace the
 * default sort set here.
 */
function productList(
  texts: AppLocalizations,
  fields: Omit<ConstructorParameters<typeof AllProductsRoute>[0], 'defaultOrderTitle'>,
): AnyRoute {
  return new AllProductsRoute({ defaultOrderTitle: texts.default_sort, ...fields });
}

/** Where an opened push message leads. */
export async function onPushNotificationState(
  state: PushNotificationState,
  { texts, navigator, productsBloc }: PushReactionContext,
): Promise<void> {
  const toCatalogue = (route: AnyRoute) => navigator.navigateRoot(inCatalogueTab(route));
  // Takes a navigation that is already under way. The zero timeout puts the load in a later task,
  // behind promise callbacks still queued when the navigation resolves. The returned promise does
  // not wait for that load, and if the navigation fails nothing is scheduled.
  const thenLoadPromotions = async (navigation: Promise<void>): Promise<void> => {
    await navigation;
    setTimeout(() => {
      productsBloc?.add(
        ProductsEvent.productsLoad({ categoryId: PROMO_PRODUCTS_CATEGORY_ID, searchString: '' }),
      );
    }, 0);
  };
  switch (state.type) {
    // The search text doubles as the page title: 'pienas' gives a list both searched for and
    // headed 'pienas'.
    case 'productSearch':
      await thenLoadPromotions(
        toCatalogue(
          productList(texts, {
            searchString: state.searchString,
            pageName: state.searchString,
            categoryId: '',
          }),
        ),
      );
      return;
    case 'productDetails':
      await thenLoadPromotions(
        toCatalogue(
          new ProductDetailsPageRoute({ productId: state.productId, clickFromSearch: false }),
        ),
      );
      return;
    case 'category':
      await thenLoadPromotions(
        toCatalogue(
          productList(texts, {
            searchString: '',
            pageName: texts.special_offers,
            categoryId: state.categoryId,
          }),
        ),
      );
      return;
    // Pushed on top of the current page instead of navigated from the root, so going back returns
    // to where the shopper was. `push` returns nothing to await.
    case 'info':
      navigator.push(new VelmoraInfoRoute({ url: state.url }));
      return;
    case 'reserveTimeSlot':
      await navigator.navigateRoot(
        new BottomTabsRoute({
          children: [new TimeReservationPageRouter({ children: [new TimeReservationRouter()] })],
        }),
      );
      return;
    // Shares the list route with `category`, but uses the fixed category and the tab's own title,
    // and skips the promotions preload.
    case 'sales':
      await toCatalogue(
        productList(texts, {
          searchString: '',
          pageName: texts.tab_special_offers,
          categoryId: SALES_CATEGORY_ID,
        }),
      );
      return;
    // The group serves as both filter and title; like the sales list, it moves without the
    // preload.
    case 'inventoryGroup':
      await toCatalogue(
        productList(texts, {
          searchString: '',
          pageName: state.inventoryGroup,
          inventoryGroup: state.inventoryGroup,
          categoryId: '',
        }),
      );
      return;
    case 'empty':
      return;
  }
}
