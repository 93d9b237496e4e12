/** Whether a shopper is signed in: only then does the shop keep a language for them. */
export interface SignedInSession {
  isSignedIn(): boolean;
}
