/** The identity that Sign in with Apple hands over. */
export interface AppleIdCredential {
  /** A JSON web token that the shop checks with Apple. */
  readonly identityToken?: string;
  readonly email?: string;
  readonly givenName?: string;
  readonly familyName?: string;
}

/** What Sign in with Apple asks for. */
export type AppleIdScope = 'email' | 'fullName';

/** Sign in with Apple; a cancelled or failed authorisation is thrown. */
export interface AppleSignIn {
  getAppleIDCredential(scopes: readonly AppleIdScope[]): Promise<AppleIdCredential>;
}
