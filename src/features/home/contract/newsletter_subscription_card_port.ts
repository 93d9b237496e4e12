import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

/** The home page's newsletter invitation. */
export interface NewsletterSubscriptionCardPort extends BlocBase<unknown> {
  /** Decides again whether the card shows. */
  init(): void | Promise<void>;
  hide(): void;
}

export const NewsletterSubscriptionCardPortKey = new InjectionToken<NewsletterSubscriptionCardPort>(
  'NewsletterSubscriptionCardPort',
);
