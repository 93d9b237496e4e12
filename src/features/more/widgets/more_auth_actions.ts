/** What the More page's entries open of signing in and out, and the language sheet. */
export interface MoreAuthActions {
  openRegistration(): void;
  openLogin(): void;
  openLanguageSelection(): void;
  /** Asks first; a confirmed sign-out restarts the app signed out. */
  confirmLogout(): void;
}
