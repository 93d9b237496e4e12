import { recordText } from '@/core/utils/text_form';

/** The older payment page asks once, when it opens, whether to announce the new checkout. */
export type CheckoutAnnouncementEvent = { readonly type: 'load' };

export const CheckoutAnnouncementEvent = {
  load: (): CheckoutAnnouncementEvent => ({ type: 'load' }),
  toText: (event: CheckoutAnnouncementEvent): string =>
    recordText(`CheckoutAnnouncementEvent.${event.type}`, {}),
};
