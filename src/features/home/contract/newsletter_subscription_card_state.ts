/** Whether the home page's newsletter invitation shows; `loading` until it is first decided. */
export type NewsletterSubscriptionCardState =
  { readonly type: 'loading' } | { readonly type: 'show' } | { readonly type: 'hide' };

export const NewsletterSubscriptionCardState = {
  loading: (): NewsletterSubscriptionCardState => ({ type: 'loading' }),
  show: (): NewsletterSubscriptionCardState => ({ type: 'show' }),
  hide: (): NewsletterSubscriptionCardState => ({ type: 'hide' }),
};
