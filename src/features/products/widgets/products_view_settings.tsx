/*
 * Draws the settings row above a product list and opens the sort and filter sheets from it. The
 * outer component decides whether there is a row at all and provides a shadow cubit of its own;
 * the body reads that cubit and renders the count and buttons. Scrolling the list drives the
 * shadow: a listener on the scroll element tells the cubit, and the cubit's state sets the row's
 * style. The sheets get the products bloc, so choices made there come back to the row as new list
 * state.
 */
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState, useMaybeBloc } from '@/platform/bloc/hooks';
import { useViewContext } from '@/core/router/views/view_context';
import { VelmoraVerticalDivider } from '@/shared/widgets/velmora_vertical_divider';
import { AllProductsTopBarShadowCubit } from '../blocs/all_products_top_bar_shadow_cubit';
import type { ProductsBloc } from '../blocs/products_bloc';
import { ProductsEvent } from '../contract/products_event';
import type { LoadedProductsState } from '../blocs/products_state';
import type { CheckboxTileTap } from './filter_checkbox_tile';
import { FilterSelectBottomSheet } from './filter_select_bottom_sheet';
import { useProductsViewServices } from './products_view_services_context';
import { SortSelectBottomSheet } from './sort_select_bottom_sheet';
import styles from './products_view_settings.module.css';
import { AddToCartRecommendationPortKey } from '../contract';

interface ProductsViewSettingsProps {
  state: LoadedProductsState;
  productsBloc: ProductsBloc;
  onCheckboxTileTap: CheckboxTileTap;
  scrollElement: RefObject<HTMLElement | null>;
}

/** Whether the row has anything to offer: sort options or filter groups. */
function hasSettings(state: LoadedProductsState): boolean {
  // Missing and empty lists count alike. When all three offer nothing the whole row goes, its
  // product count included.
  return [state.sortingOptions, state.filterOptions, state.filterOptionsForWeb].some(
    (options) => (options?.length ?? 0) > 0,
  );
}

/** The pinned row above a list: its product count, and the sort and filter buttons. */
export function ProductsViewSettings(props: ProductsViewSettingsProps): ReactNode {
  // Stands before the provider, so without settings neither the cubit nor the scroll listener
  // exists.
  if (!hasSettings(props.state)) return null;
  return (
    <BlocProvider
      type={AllProductsTopBarShadowCubit}
      create={() => new AllProductsTopBarShadowCubit()}
    >
      <ProductsViewSettingsBody {...props} />
    </BlocProvider>
  );
}

/**
 * Kept apart from the wrapper because a component can't read from a provider that it renders
 * itself.
 */
function ProductsViewSettingsBody({
  state,
  productsBloc,
  onCheckboxTileTap,
  scrollElement,
}: ProductsViewSettingsProps): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  // Read during the render because hooks can't be called in the click handler that passes it on.
  const recommendation = useMaybeBloc(AddToCartRecommendationPortKey);
  const shadow = useBloc(AllProductsTopBarShadowCubit);
  const raised = useBlocState(shadow).type === 'dropShadow';
  useDropShadowListener(shadow, scrollElement);
  const { analytics } = useProductsViewServices();
  // The initialiser runs once per mount, so the sheet object survives renders and keeps the bloc
  // and analytics it was first given.
  const [sortSheet] = useState(() => new SortSelectBottomSheet(productsBloc, analytics));
  const sorted = state.orderBy !== '';
  // A filter group may stay in the map with no ids left, so the size of the map is no guide: one
  // group with an empty `ids` shows no dot, one with a single id does.
  const filtered = [...state.appliedRequestFilters.values()].some(({ ids }) => ids.length > 0);
  // Either source of filters is enough for the button.
  const canFilter =
    (state.filterOptions?.length ?? 0) > 0 || (state.filterOptionsForWeb?.length ?? 0) > 0;
  const redDot = (
    <span className={styles.dot}>
      {Assets.icons.icRedDot.svg({ width: 6, height: 6, excludeFromSemantics: true })}
    </span>
  );
  return (
    <div
      className={raised ? `${styles.row} ${styles.raised}` : styles.row}
      data-testid="productsViewSettings"
    >
      <span className={styles.count}>{texts.productCount(state.count ?? 0)}</span>
      <span className={styles.gap} />
      {(state.sortingOptions?.length ?? 0) > 0 ? (
        <>
          <button
            type="button"
            className={styles.setting}
            data-testid="sortSettingButton"
            onClick={() => sortSheet.show(context)}
          >
            {Assets.icons.icSort.svg({ width: 20, height: 20, excludeFromSemantics: true })}
            <span>{texts.sort}</span>
            {sorted ? redDot : null}
          </button>
          <VelmoraVerticalDivider />
        </>
      ) : null}
      {canFilter ? (
        <button
          type="button"
          className={styles.setting}
          data-testid="filterSettingButton"
          onClick={() => {
            // Added before the sheet opens, so the bloc receives it ahead of any event the sheet
            // sends.
            productsBloc.add(ProductsEvent.productFiltersUnify());
            FilterSelectBottomSheet.show(context, {
              productsBloc,
              recommendation,
              onCheckboxTileTap,
              analytics,
            });
          }}
        >
          {Assets.icons.icFilter.svg({ width: 20, height: 20, excludeFromSemantics: true })}
          <span>{texts.filter}</span>
          {filtered ? redDot : null}
        </button>
      ) : null}
    </div>
  );
}

/** The row casts its shadow once the list under it is scrolled. */
function useDropShadowListener(
  shadow: AllProductsTopBarShadowCubit,
  scrollElement: RefObject<HTMLElement | null>,
): void {
  // The element belongs to an ancestor, but effects run after React has attached the refs of the
  // whole commit, so it can be read here. Nothing is measured on mount: the shadow first changes
  // with a scroll event.
  useEffect(() => {
    const element = scrollElement.current;
    if (!element) return undefined;
    // `<= 0` and not `=== 0`, because some browsers report negative positions while the list
    // bounces at its top.
    const onScroll = (): void => {
      if (element.scrollTop <= 0) shadow.removeShadow();
      else shadow.dropShadow();
    };
    // Passive, since the handler never cancels the scroll and the browser needn't wait for it.
    element.addEventListener('scroll', onScroll, { passive: true });
    // Needs the very same function that was added, or the listener would stay on the element.
    return () => element.removeEventListener('scroll', onScroll);
  }, [shadow, scrollElement]);
}
