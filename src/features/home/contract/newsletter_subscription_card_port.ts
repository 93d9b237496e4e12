import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { NewsletterSubscriptionCardState } from './newsletter_subscription_card_state';

/** The home page's newsletter invitation, which the order result shows too. */
export interface NewsletterSubscriptionCardPort extends BlocBase<NewsletterSubscriptionCardState> {
  /** Decides again whether the card shows. */
  init(): void | Promise<void>;
  hide(): void;
}

export const NewsletterSubscriptionCardPortKey = new InjectionToken<NewsletterSubscriptionCardPort>(
  'NewsletterSubscriptionCardPort',
);
