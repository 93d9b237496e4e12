import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import { absentHolder, nothing } from './absent_holder';

export type SavedCartsEvent = { readonly type: 'reloadSavedCart' };

export const SavedCartsEvent = {
  reloadSavedCart: (): SavedCartsEvent => ({ type: 'reloadSavedCart' }),
};

/** The shopper's saved baskets; others read only the variant of its state. */
export interface SavedCartsPort extends BlocBase<{ readonly type: string }> {
  add(event: SavedCartsEvent): void;
}

export const SavedCartsPortKey = new InjectionToken<SavedCartsPort>('SavedCartsPort');

/** No saved baskets: nothing is loaded. */
export function absentSavedCarts(): SavedCartsPort {
  return absentHolder<SavedCartsPort>({ type: 'initial' }, { add: nothing });
}
