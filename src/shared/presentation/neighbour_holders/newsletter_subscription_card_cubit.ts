/** The home page's newsletter invitation. */
export interface NewsletterSubscriptionCardCubit {
  /** Decides again whether the card shows. */
  init(): void | Promise<void>;
  hide(): void;
}
