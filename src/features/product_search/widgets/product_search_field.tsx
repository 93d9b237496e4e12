/*
 * Draws the closed search bar and connects it to a full-screen view on the root navigator. A
 * shared controller holds the text and passes open and close requests to the anchor that the field
 * attaches. Taps and the quick search's focus state both take that path, so the check against a
 * second view lies in one place.
 */
import {
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppRouterContext } from '@/core/router/views/router_contexts';
import { Assets } from '@/generated/assets_gen';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc } from '@/platform/bloc/hooks';
import type { ProductSearchFieldProps } from '@/shared/widgets/app_bars/search/catalogue_search';
import type { ModalRouteHandle } from '@/core/router/modal/modal_route';
import { RootModalNavigatorContext } from '@/core/router/modal/modal_navigator';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { QuickSearchCubit } from '../blocs/quick_search_cubit';
import { createQuickSearchCubit } from '../product_search_holders';
import { locateProductSearchServices } from '../product_search_services';
import { QrScannerIcon, TABS_WITH_SCANNER } from './qr_scanner_icon';
import { SearchBar } from './search_bar';
import { SearchController, type SearchViewAnchor } from './search_controller';
import { SearchView, type SearchViewProps } from './search_view';
import { submitSearchText } from './submit_search_text';
import { useActiveTabIndex } from './use_active_tab_index';
import styles from './product_search_field.module.css';

/**
 * The product search field of the app bars: a closed bar that opens the full-screen search view
 * on a tap, or when its quick search asks for the focus. Given no quick search of the catalogue,
 * it makes its own and hands it down.
 */
export function ProductSearchField({
  quickSearchCubit,
  testId,
}: ProductSearchFieldProps): ReactNode {
  // Any other value, undefined included, falls through to the field's own cubit.
  if (quickSearchCubit instanceof QuickSearchCubit) {
    return (
      <BlocProvider type={QuickSearchCubit} value={quickSearchCubit}>
        <ProductSearchFieldBody testId={testId} />
      </BlocProvider>
    );
  }
  return (
    <BlocProvider type={QuickSearchCubit} create={createQuickSearchCubit}>
      <ProductSearchFieldBody testId={testId} />
    </BlocProvider>
  );
}

type ViewInputs = Omit<SearchViewProps, 'handle' | 'controller'>;

/**
 * The anchor of the field's search view: it pushes a new view on the root navigator, keeps its
 * handle, and pops it. The view is drawn with the field's inputs of the moment it opens.
 */
function useSearchViewAnchor(controller: SearchController, inputs: ViewInputs): void {
  const navigator = useContext(RootModalNavigatorContext);
  // Holds the handle of the view drawn last; it is not cleared, so its `closing` flag tells
  // whether that view still counts as open.
  const view = useRef<ModalRouteHandle | undefined>(undefined);
  const latest = useRef(inputs);
  // Without a dependency list this runs after every render, which keeps `latest` current without
  // attaching the anchor again for each new inputs object.
  useEffect(() => {
    latest.current = inputs;
  });
  useEffect(() => {
    const anchor: SearchViewAnchor = {
      openView: () => {
        // A view that is already closing doesn't block a new one.
        if (view.current && !view.current.closing) return;
        // Read once per opening: if the navigator draws the view again, it gets these same inputs,
        // even when the field has changed since.
        const opened = latest.current;
        void navigator.push({
          render: (handle) => {
            // The handle arrives only with the view's first drawing; until then `closeView` has no
            // new view to pop.
            view.current = handle;
            return <SearchView {...opened} handle={handle} controller={controller} />;
          },
        });
      },
      closeView: () => view.current?.pop(),
    };
    controller.attach(anchor);
    // Detaching names this very anchor, so an unmounted field, or one with a changed navigator,
    // withdraws what it attached itself.
    return () => controller.detach(anchor);
  }, [controller, navigator]);
}

function ProductSearchFieldBody({ testId }: { testId: string }): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(QuickSearchCubit);
  // The initialiser runs once per mounted field, so text and anchor survive new renders.
  const [controller] = useState(() => new SearchController());
  const [services] = useState(locateProductSearchServices);
  const appRouter = useContext(AppRouterContext);
  const router = useNearestRouter();
  const activeTab = useActiveTabIndex();
  const text = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.text,
  );
  // With no active tab there is no scanner either.
  const withScanner = activeTab !== undefined && TABS_WITH_SCANNER.has(activeTab);

  // This call stands before the focus subscription because effects run in order of declaration:
  // the anchor is attached before a focus state can ask for the view. The scanner inside the view
  // closes it before opening, while the one in the closed bar has nothing to close.
  useSearchViewAnchor(controller, {
    quickSearchCubit: cubit,
    services,
    screenName: router.currentRouteName() ?? '',
    extraControls: withScanner ? <QrScannerIcon beforeOpen={() => controller.closeView()} /> : null,
    onSubmit: (submitted) => {
      // Outside an app router a submitted text is ignored.
      if (appRouter) submitSearchText(submitted, appRouter, services, texts);
    },
  });
  // The value returned by `subscribe` serves as the effect's cleanup, ending the subscription when
  // the field goes or the cubit changes.
  useEffect(
    () =>
      cubit.subscribe((state) => {
        if (state.type === 'focus') controller.openView();
      }),
    [cubit, controller],
  );

  return (
    <div className={styles.field}>
      <SearchBar
        testId={testId}
        text={text}
        hint={texts.search}
        ignoresTouches
        onTap={() => controller.openView()}
        leading={Assets.icons.iconSearch.svg({ width: 20, height: 20, excludeFromSemantics: true })}
        trailing={withScanner ? <QrScannerIcon /> : null}
      />
    </div>
  );
}
