import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

/** The items of the saved basket shown last; only a loaded one names its basket. */
export type SavedBasketItemsState =
  | { readonly type: 'loaded'; readonly basketId: string }
  | { readonly type: 'initial' | 'empty' | 'loading' | 'error' };

/** The items of the saved basket shown last. */
export interface SavedBasketItemsPort extends BlocBase<SavedBasketItemsState> {
  load(basketId: string): void | Promise<void>;
}

export const SavedBasketItemsPortKey = new InjectionToken<SavedBasketItemsPort>(
  'SavedBasketItemsPort',
);
