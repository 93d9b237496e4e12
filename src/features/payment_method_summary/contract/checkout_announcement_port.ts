import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { CheckoutAnnouncementEvent } from './checkout_announcement_event';
import type { CheckoutAnnouncementState } from './checkout_announcement_state';

/**
 * The older payment page's notice of the coming checkout design (`CheckoutAnnouncementBloc`),
 * which the page provides under this key and loads on every visit.
 */
export interface CheckoutAnnouncementPort extends BlocBase<CheckoutAnnouncementState> {
  add(event: CheckoutAnnouncementEvent): void;
}

export const CheckoutAnnouncementPortKey = new InjectionToken<CheckoutAnnouncementPort>(
  'CheckoutAnnouncementPort',
);
