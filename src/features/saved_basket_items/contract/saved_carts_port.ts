import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

export type SavedCartsEvent = { readonly type: 'reloadSavedCart' };

export const SavedCartsEvent = {
  reloadSavedCart: (): SavedCartsEvent => ({ type: 'reloadSavedCart' }),
};

/** The shopper's saved baskets; others read only the variant of its state. */
export interface SavedCartsPort extends BlocBase<{ readonly type: string }> {
  add(event: SavedCartsEvent): void;
}

export const SavedCartsPortKey = new InjectionToken<SavedCartsPort>('SavedCartsPort');
