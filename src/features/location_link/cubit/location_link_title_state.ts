/*
 * Lists the states of the map link's cubit as a union told apart by type, with a factory for each.
 */
import type { NavigationApp } from '@/features/order_details/contract';

export type LocationLinkTitleState =
  | { readonly type: 'idle' }
  | { readonly type: 'showError' }
  | {
      /**
       * The cubit emits this only with two or more apps, and availableMaps can be read only after
       * narrowing on type.
       */
      readonly type: 'openNavigationOptionsModal';
      readonly availableMaps: readonly NavigationApp[];
    };

export const LocationLinkTitleState = {
  idle: (): LocationLinkTitleState => ({ type: 'idle' }),
  showError: (): LocationLinkTitleState => ({ type: 'showError' }),
  openNavigationOptionsModal: (
    availableMaps: readonly NavigationApp[],
  ): LocationLinkTitleState => ({
    type: 'openNavigationOptionsModal',
    availableMaps,
  }),
};
