/** How a Facebook login ended. */
export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';

/**
 * A Facebook access token: a classic one, or a limited-login one, which also carries the user's
 * e-mail address and name.
 */
export type FacebookAccessToken =
  | { readonly kind: 'classic'; readonly tokenString: string }
  | {
      readonly kind: 'limited';
      readonly tokenString: string;
      readonly userEmail?: string;
      readonly userName?: string;
    };

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  readonly accessToken?: FacebookAccessToken;
}

/** Facebook login, as sign-in and sign-out use it. */
export interface FacebookLogin {
  /** Native login with a web fallback and limited login tracking. */
  login(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The signed-in user's data: `fields` as the Graph API takes them ("name,email"). */
  getUserData(fields: string): Promise<Readonly<Record<string, unknown>>>;
  logOut(): Promise<void>;
}
