/*
 * Connects a product list's view to the bloc that loads it. Opening the page sends a load event
 * built from the route arguments, and from then on scrolling, filter ticks, the "see more" action
 * and retries each become another event on the same bloc. The scroll view receives the bloc and
 * these callbacks. A ref shared by the scroll, filter and retry handlers holds the list height for
 * which a page was last requested, and whichever handler makes a new request legitimate has to
 * reset it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AllProductsRouteArgs } from '@/core/router/routes/all_products_route';
import { useBloc } from '@/platform/bloc/hooks';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { useViewContext } from '@/core/router/views/view_context';
import { CategoryBannerCubit } from '../blocs/category_banner_cubit';
import { ProductsEvent } from '../contract/products_event';
import { createProductsBloc } from '../products_holders';
import { locateProductsViewServices } from '../products_view_services';
import type { CheckboxTileTap } from './filter_checkbox_tile';
import { gridListVariantOf } from './grid_list_variants';
import { ProductsScrollView, type ListScrollMetrics } from './products_scroll_view';
import { ProductsViewServicesProvider } from './products_view_services_context';
import styles from './all_products_page.module.css';

export type AllProductsPageProps = Omit<AllProductsRouteArgs, 'shopId' | 'customOnWillPop' | 'key'>;

const PAGE_SIZE = 20;
/** The next page is asked for this many screen heights before the end of the list. */
const PAGING_SCREENS = 5;

/** The list name the cards report their adds with. */
function listNameOf({ homePageBanner, pageName, bannerUrl }: AllProductsPageProps): string {
  // A home page banner wins over the address: with page name "sale" the result is
  // "homePageBanner/sale", and without a name it ends in the slash. With neither banner nor
  // address the name is empty.
  return homePageBanner ? `homePageBanner/${pageName ?? ''}` : (bannerUrl ?? '');
}

function loadEventOf(args: AllProductsPageProps): ProductsEvent {
  // Some absent arguments become empty strings while others stay undefined. Opening the page and
  // retrying a first load both use this, so they send the same request.
  return ProductsEvent.productsLoad({
    categoryId: args.categoryId ?? '',
    searchString: args.searchString,
    promotionId: args.promotionId === undefined ? '' : String(args.promotionId),
    bannerCategoryId: args.bannerCategoryId,
    shopInShopCategory: args.shopInShopCategory,
    webUrl: args.webUrl,
    limit: PAGE_SIZE,
    inventoryGroup: args.inventoryGroup ?? '',
    bannerUrl: args.bannerUrl ?? '',
    externalResourceUrl: args.externalResourceUrl,
    newProducts: args.newProducts,
    defaultOrderTitle: args.defaultOrderTitle,
  });
}

/**
 * The page's list: it loads the first page as it opens, asks for the next one as the shopper
 * nears the end (once for each length of the list), and hands the filter sheet's ticks to the
 * list's pending selection. A failed request can be sent again from the list.
 */
export function AllProductsPageBody(args: AllProductsPageProps): ReactNode {
  const context = useViewContext();
  const banners = useBloc(CategoryBannerCubit);
  // The factory itself is passed, not its result, so re-renders keep one bloc; the effect below
  // closes it when the page goes away.
  const [productsBloc] = useState(createProductsBloc);
  // A ref, since changing it must not cause a render. Zero means that no page has been requested
  // for the current list.
  const remembered = useRef(0);
  const [services] = useState(locateProductsViewServices);
  const [variant] = useState(() =>
    gridListVariantOf(services.remoteConfiguration.getKeyListView()),
  );
  useEffect(() => {
    productsBloc.add(loadEventOf(args));
    void banners.loadBanners(args.categoryId ?? args.bannerCategoryId);
    return () => void productsBloc.close();
    // The page's arguments are fixed for its life: it loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productsBloc, banners]);

  const onScroll = ({ pixels, maxScrollExtent, viewportDimension }: ListScrollMetrics): void => {
    // Only the baseline variant pages by scrolling. An unchanged height means the page was already
    // requested, which stops a burst of scroll events from requesting it repeatedly.
    if (variant !== 'baseline' || maxScrollExtent === remembered.current) return;
    // With a viewport of 800 and an extent of 10000 the limit is 6000, so 6001 asks for a page. An
    // extent below five screens makes the limit negative, so even position 0 asks.
    if (pixels > maxScrollExtent - PAGING_SCREENS * viewportDimension) {
      remembered.current = maxScrollExtent;
      productsBloc.add(ProductsEvent.productsOffsetApply());
    }
  };
  const onCheckboxTileTap: CheckboxTileTap = (key, values, value) => {
    if (key === undefined || value === undefined) return;
    // Toggles the tick in the array it was given, so the caller's array changes too: "a" on [a, b]
    // leaves [b], and a second tap gives [b, a]. Clearing the last tick still sends the group,
    // with an empty list.
    const at = values.indexOf(value);
    if (at >= 0) values.splice(at, 1);
    else values.push(value);
    // The filtered list may come out exactly as high as the old one; without the reset, scrolling
    // would then never ask for its next page.
    remembered.current = 0;
    productsBloc.add(ProductsEvent.productsFilterAddRemove(new Map([[key, { ids: values }]])));
  };
  const onRetry = (): void => {
    const state = productsBloc.state;
    // Without a loaded list, or without a recorded failure, there is no single step to repeat, so
    // the whole first load is sent again.
    if (state.type !== 'loaded' || !state.failure) {
      productsBloc.add(loadEventOf(args));
      return;
    }
    switch (state.failure.kind) {
      case 'nextPage':
        // A failed page leaves the list height as it was, so the remembered value would keep
        // blocking scroll requests if this retry failed too.
        remembered.current = 0;
        productsBloc.add(ProductsEvent.productsOffsetApply());
        return;
      case 'ordering':
        productsBloc.add(ProductsEvent.productsOrderingApply(state.failure.order));
        return;
      case 'filtering':
        productsBloc.add(ProductsEvent.productsFiltersApply());
        return;
      default: {
        // Compiles only while the cases above cover each failure kind; adding a new kind turns
        // this line into a type error.
        const unknown: never = state.failure;
        return unknown;
      }
    }
  };

  return (
    <ProductsViewServicesProvider services={services}>
      <div className={styles.body}>
        <CustomAppBar height={56} showShadowOnScroll={false} />
        <div className={styles.content}>
          <ProductsScrollView
            productsBloc={productsBloc}
            variant={variant}
            onCheckboxTileTap={onCheckboxTileTap}
            onCloseAgeLimitationWarning={() => {
              // The root navigator is popped only if it holds a route, and before the router
              // returns to its own root.
              if (context.rootNavigator.hasRoutes) context.rootNavigator.pop();
              context.router.popUntilRoot();
            }}
            onScroll={onScroll}
            onRetry={onRetry}
            onSeeMore={() => productsBloc.add(ProductsEvent.productsOffsetApply())}
            webUrl={args.webUrl}
            pageName={args.pageName}
            listName={listNameOf(args)}
            fromSearch={args.fromSearch}
            showAllPromotionsButton={args.showAllPromotionsButton}
          />
        </div>
      </div>
    </ProductsViewServicesProvider>
  );
}
