/*
 * Shows a product list page inside one scrolling element and picks its content by the state of the
 * products bloc: nothing, grey boxes, the list, or a failure notice. Scroll positions go up to the
 * page through `onScroll`, and the reference to the scrolling element goes down to the settings
 * row and the grid. A separate listener on the same bloc opens the age alert, so that question is
 * independent of what is being drawn. The loaded list takes its banners from the page's services,
 * which therefore have to be provided above it.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { CustomBottomSheetAlert } from '@/shared/widgets/custom_bottom_sheet_alert';
import { useViewContext } from '@/core/router/views/view_context';
import { ProductsHeader } from '@/shared/widgets/products_header';
import { SliverHeader } from '@/shared/widgets/sliver_header';
import { useIsLandscape } from '@/shared/widgets/use_screen_width';
import type { ProductsBloc } from '../blocs/products_bloc';
import {
  LoadedProductsStateExtension,
  type LoadedProductsState,
  type ProductsState,
} from '../blocs/products_state';
import type { CheckboxTileTap } from './filter_checkbox_tile';
import { generateGridListABTest, type GridListVariant } from './grid_list_variants';
import { ProductsListFailureNotice } from './products_list_failure_notice';
import { ProductsLoadingGrid } from './products_loading_grid';
import { ProductsViewSettings } from './products_view_settings';
import { useProductsViewServices } from './products_view_services_context';
import styles from './products_scroll_view.module.css';

/** What a scroll of the list tells its page, which decides whether to ask for the next page. */
export interface ListScrollMetrics {
  /**
   * How far the content is scrolled from its top, in CSS pixels.
   */
  readonly pixels: number;
  /**
   * The largest regular value of `pixels`: content 2000 high in a view 800 high gives 1200, and
   * content that fits gives 0.
   */
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
}

export interface ProductsScrollViewProps {
  productsBloc: ProductsBloc;
  variant: GridListVariant;
  onCheckboxTileTap: CheckboxTileTap;
  onCloseAgeLimitationWarning: () => void;
  onScroll: (metrics: ListScrollMetrics) => void;
  /** Sends the failed request again: the first page, or the request on the shown list. */
  onRetry: () => void;
  onSeeMore: () => void;
  webUrl: string | undefined;
  pageName: string | undefined;
  listName: string;
  /**
   * Only `true` holds back the age question; `undefined` counts as `false`.
   */
  fromSearch: boolean | undefined;
  showAllPromotionsButton: boolean | undefined;
}

/** The content of a product list page by the state of its list. */
export function ProductsScrollView(props: ProductsScrollViewProps): ReactNode {
  const texts = useAppLocalizations();
  const state = useBlocState(props.productsBloc);
  // Created here because the element outlives the switch between loading and loaded content, so
  // the scroll listeners below can rely on one element.
  const scroller = useRef<HTMLDivElement>(null);
  // Subscribed at this level and not in `LoadedList`, so the listener is already in place while
  // the list is still loading.
  useAgeConfirmation(props);
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      data-testid="productsList"
      role="region"
      aria-label={props.pageName ?? texts.all_products}
      onScroll={(event) => {
        const element = event.currentTarget;
        props.onScroll({
          pixels: element.scrollTop,
          maxScrollExtent: element.scrollHeight - element.clientHeight,
          viewportDimension: element.clientHeight,
        });
      }}
    >
      <div>
        <ListContent state={state} props={props} scroller={scroller} />
      </div>
    </div>
  );
}

function ListContent({
  state,
  props,
  scroller,
}: {
  state: ProductsState;
  props: ProductsScrollViewProps;
  scroller: RefObject<HTMLDivElement | null>;
}): ReactNode {
  switch (state.type) {
    case 'initial':
      return null;
    case 'loading':
      return <ProductsLoadingGrid />;
    case 'loaded':
      return <LoadedList state={state} props={props} scroller={scroller} />;
    case 'error':
      return <ProductsListFailureNotice onRetry={props.onRetry} />;
    default: {
      // Compiles only while the cases above cover each state type; a new type in `ProductsState`
      // makes this assignment a type error.
      const unknown: never = state;
      return unknown;
    }
  }
}

/**
 * A failure reaches the user in two ways. The `error` state replaces the whole content, whereas
 * `state.failure` inside a loaded state puts the notice below the grid and keeps the products on
 * screen. Both notices call the same `onRetry`, so the page has to tell which request to send
 * again.
 */
function LoadedList({
  state,
  props,
  scroller,
}: {
  state: LoadedProductsState;
  props: ProductsScrollViewProps;
  scroller: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const texts = useAppLocalizations();
  const isLandscape = useIsLandscape();
  const { informationBanner, shopInShopBanners } = useProductsViewServices();
  const { InformationBanner } = informationBanner;
  const { ShopInShopBigBanner, ShopInShopProductBanners } = shopInShopBanners;
  return (
    <>
      <InformationBanner />
      <ShopInShopBigBanner model={state.sisCategoryModel} />
      <ShopInShopProductBanners model={state.sisCategoryModel} />
      <SliverHeader
        header={
          <ProductsHeader
            title={props.pageName ?? ''}
            margin="16px 16px 8px"
            isRaised={!LoadedProductsStateExtension.hasSortingOrFilter(state)}
            color="var(--app-neutral-100)"
          />
        }
        pinnedBelow={
          <ProductsViewSettings
            state={state}
            productsBloc={props.productsBloc}
            onCheckboxTileTap={props.onCheckboxTileTap}
            scrollElement={scroller}
          />
        }
      />
      {generateGridListABTest(props.variant, {
        listName: props.listName,
        onSeeMore: props.onSeeMore,
        state,
        emptyHint: texts.correctFilterString,
        scrollElement: scroller,
        showAllPromotionsButton: props.showAllPromotionsButton,
        webUrl: props.webUrl,
        isLandscape,
      })}
      {state.failure ? <ProductsListFailureNotice onRetry={props.onRetry} /> : null}
    </>
  );
}

/** A list of age-limited goods asks for the age, unless it was opened from a search. */
function useAgeConfirmation({
  productsBloc,
  fromSearch,
  onCloseAgeLimitationWarning,
}: ProductsScrollViewProps): void {
  const context = useViewContext();
  const { ageConfirmations } = useProductsViewServices();
  // Nothing here remembers an alert already shown: each emitted state that passes the guard opens
  // one, so the bloc decides through `showConfirmAgeDialog` how often the question comes.
  useBlocListener(productsBloc, (state) => {
    if (state.type !== 'loaded' || !state.showConfirmAgeDialog || fromSearch === true) return;
    const age = state.productsAgeLimitation ?? 0;
    const { texts } = context;
    // The age is stored only when the alert runs the callback, not when it opens. The alcohol text
    // is built with the age, while the other text is fixed.
    new CustomBottomSheetAlert().showContentAgeLimitationAlert(
      context,
      age,
      () => ageConfirmations.setAgeLimitation(age),
      state.containsAlcohol ? texts.ageLimitationWarning(age) : texts.ageLimitationEnergyWarning,
      onCloseAgeLimitationWarning,
    );
  });
}
