/** The shopper's stored age confirmations, forgotten when nobody is signed in. */
export interface AgeLimitationRepository {
  resetAgeConfirmations(): void | Promise<void>;
}
