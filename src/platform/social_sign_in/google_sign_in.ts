/** What a Google account's sign-in gives: the token the shop checks with Google. */
export interface GoogleSignInAuthentication {
  readonly accessToken?: string;
}

/** The Google account the shopper picked. */
export interface GoogleSignInAccount {
  readonly email: string;
  readonly displayName?: string;
  authentication(): Promise<GoogleSignInAuthentication>;
}

/** Google sign-in, as sign-in and sign-out use it. */
export interface GoogleSignIn {
  isSignedIn(): Promise<boolean>;
  /** Forgets the account signed in on this device, so that the picker shows again. */
  disconnect(): Promise<void>;
  /** Shows the account picker; no account when the shopper cancels it. */
  signIn(): Promise<GoogleSignInAccount | undefined>;
}
