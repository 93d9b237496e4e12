import { Cubit } from '@/platform/bloc/cubit';
import type { CatalogueSearch } from '../search/catalogue_search';
import type {
  CustomAppBarSearchCubitPort,
  CustomAppBarSearchState,
} from '../search/custom_app_bar_search_cubit_port';
import type { QuickSearchCubitPort, QuickSearchState } from '../search/quick_search_cubit_port';

export class FakeQuickSearchCubit extends Cubit<QuickSearchState> implements QuickSearchCubitPort {
  readonly opened: number[] = [];

  constructor() {
    super({ type: 'ready' });
  }

  onOpenSearch(): void {
    this.opened.push(Date.now());
    // The signal is a pulse: falling back to `ready` at once leaves no focus request pending, and
    // a second opening is a change of state again.
    this.emit({ type: 'focus' });
    this.emit({ type: 'ready' });
  }

  hide(): void {
    this.emit({ type: 'hide' });
    this.emit({ type: 'ready' });
  }
}

export class FakeBarSearchCubit
  extends Cubit<CustomAppBarSearchState>
  implements CustomAppBarSearchCubitPort
{
  constructor() {
    super({ type: 'title' });
  }

  openSearch(): void {
    this.emit({ type: 'search' });
  }

  closeSearch(): void {
    this.emit({ type: 'title' });
  }
}

/** A catalogue search whose field shows its key, and whose holders a test can reach. */
export function fakeCatalogueSearch(): CatalogueSearch & {
  quickSearch: FakeQuickSearchCubit;
  barSearch: FakeBarSearchCubit;
} {
  const quickSearch = new FakeQuickSearchCubit();
  const barSearch = new FakeBarSearchCubit();
  return {
    quickSearch,
    barSearch,
    ProductSearchField: ({ testId }) => <input data-testid={testId} />,
    // Resolves in a later microtask, so a bar under test first draws without holders.
    loadHolders: () =>
      Promise.resolve({
        createQuickSearchCubit: () => quickSearch,
        createCustomAppBarSearchCubit: () => barSearch,
      }),
  };
}
