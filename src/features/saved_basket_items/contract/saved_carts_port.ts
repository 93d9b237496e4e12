import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

/** One of the shopper's saved baskets as the list shows it. */
export interface SavedBaskets {
  readonly id?: string | undefined;
  readonly name?: string | undefined;
  /** The basket's total as the server wrote it, shown unchanged. */
  readonly price?: string | undefined;
}

export type SavedCartsEvent = { readonly type: 'reloadSavedCart' };

export const SavedCartsEvent = {
  reloadSavedCart: (): SavedCartsEvent => ({ type: 'reloadSavedCart' }),
};

/** The shopper's saved baskets; others read only the variant of its state. */
export interface SavedCartsPort extends BlocBase<{ readonly type: string }> {
  add(event: SavedCartsEvent): void;
}

export const SavedCartsPortKey = new InjectionToken<SavedCartsPort>('SavedCartsPort');
