/*
 * Opens a bottom sheet with the sort options of a product list and applies the one tapped. The
 * class only holds the bloc and the analytics port and opens the sheet; the content inside
 * subscribes to the bloc itself. A tap flows one way, through analytics and an event to the bloc,
 * and the tick follows from the bloc's `orderBy`.
 */
import { AppIcon } from '@/shared/widgets/app_icon';
import { checkmark } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { useBlocState } from '@/platform/bloc/hooks';
import type { AppAnalyticsPort } from '@/features/analytics/contract';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import type { ViewContext } from '@/core/router/views/view_context';
import type { ProductsBloc } from '../blocs/products_bloc';
import { ProductsEvent } from '../contract/products_event';
import { ListSheetHeader } from './list_sheet_header';
import sheet from './list_sheet.module.css';
import styles from './sort_select_bottom_sheet.module.css';

/** The sort sheet of a product list: one row per sort option, the current one ticked. */
export class SortSelectBottomSheet {
  constructor(
    private readonly productsBloc: ProductsBloc,
    private readonly analytics: Pick<AppAnalyticsPort, 'logSort'>,
  ) {}

  /**
   * Can be called again on the same object, since no state of an open sheet is kept in it.
   */
  show(context: ViewContext): void {
    // `void` marks the promise as deliberately not awaited: the choice travels through the bloc,
    // not through a result of the sheet.
    void showModalBottomSheet({
      context,
      topRadius: 10,
      useSafeArea: true,
      routeSettings: { name: 'SortModal' },
      builder: (): ReactNode => (
        <SortSheetContent productsBloc={this.productsBloc} analytics={this.analytics} />
      ),
    });
  }
}

function SortSheetContent({
  productsBloc,
  analytics,
}: {
  productsBloc: ProductsBloc;
  analytics: Pick<AppAnalyticsPort, 'logSort'>;
}): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const state = useBlocState(productsBloc);
  // The list can leave `loaded` while the sheet is open; the content then goes blank but the sheet
  // isn't closed from here.
  if (state.type !== 'loaded') return null;
  return (
    <div className={classNames(sheet.sheet, styles.sheet)} data-testid="SortModal">
      <ListSheetHeader title={texts.sort} onClose={() => router.maybePop()} />
      <div className={sheet.scroll} role="listbox" aria-label={texts.sort}>
        {(state.sortingOptions ?? []).map((option) => {
          // Compared with the bloc's state and not with a local selection, so an order changed
          // elsewhere moves the tick too.
          const chosen = state.orderBy === option.id;
          return (
            <button
              key={option.id ?? option.title}
              type="button"
              role="option"
              aria-selected={chosen}
              className={classNames(sheet.row, styles.option)}
              data-testid="sortButton"
              onClick={() => {
                const order = option.id ?? '';
                analytics.logSort(order);
                // The event goes out before the sheet is popped, so applying the order doesn't
                // depend on whether `maybePop` closes anything.
                productsBloc.add(ProductsEvent.productsOrderingApply(order));
                router.maybePop();
              }}
            >
              <span>{option.title ?? ''}</span>
              {chosen ? (
                <AppIcon className={styles.check} icon={checkmark} aria-hidden="true" />
              ) : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}
