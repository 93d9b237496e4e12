/** The feature flags these features read; an unknown or unreadable flag reads false. */
export interface UnleashRepositoryInterface {
  /** Text searches use the newer search endpoint. */
  readonly isNewSearchEnabled: boolean;
  /** The newer promotion tags and the grouping of cart lines by promotion. */
  readonly isNextPromotionTagEnabled: boolean;
}
