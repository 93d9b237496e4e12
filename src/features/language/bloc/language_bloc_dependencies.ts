/** What the language needs of the popular departments: reloading them in the new language. */
export interface PopularDepartmentsLoader {
  load(): Promise<void> | void;
}

/** Whether a shopper is signed in: only then does the shop keep a language for them. */
export interface SignedInSession {
  isSignedIn(): boolean;
}
