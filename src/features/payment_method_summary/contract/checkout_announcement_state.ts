import { recordText } from '@/core/utils/text_form';

/** Whether the older payment page shows the notice of the coming checkout design. */
export type CheckoutAnnouncementState =
  /** No notice. */
  | { readonly type: 'initial' }
  /** Show the notice. */
  | { readonly type: 'loaded' };

export const CheckoutAnnouncementState = {
  initial: (): CheckoutAnnouncementState => ({ type: 'initial' }),
  loaded: (): CheckoutAnnouncementState => ({ type: 'loaded' }),
  toText: (state: CheckoutAnnouncementState): string =>
    recordText(`CheckoutAnnouncementState.${state.type}`, {}),
};
