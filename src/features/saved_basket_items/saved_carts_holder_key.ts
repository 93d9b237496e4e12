import type { EventHolder } from '@/platform/bloc/deferred_bloc';
import { InjectionToken } from '@/platform/service_locator';
import type { SavedCartsEvent, SavedCartsState } from './contract';

/** The saved baskets' holder with its whole state, which only the saved carts page reads. */
export const SavedCartsHolderKey = new InjectionToken<
  EventHolder<SavedCartsEvent, SavedCartsState>
>('SavedCartsHolder');
