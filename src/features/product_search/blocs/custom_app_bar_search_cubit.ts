import { Cubit } from '@/platform/bloc/cubit';
import type {
  CustomAppBarSearchCubitPort,
  CustomAppBarSearchState,
} from '@/shared/widgets/app_bars/search/custom_app_bar_search_cubit_port';

/** Whether a title app bar shows its title or the product search field in its place. */
export class CustomAppBarSearchCubit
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
