/** What the More page's entries open of signing in and out, and the language sheet. */
export interface MoreAuthActions {
  readonly openRegistration: () => void;
  readonly openLogin: () => void;
  readonly openLanguageSelection: () => void;
  /** Asks first; a confirmed sign-out restarts the app signed out. */
  readonly confirmLogout: () => void;
}
