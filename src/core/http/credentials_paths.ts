/**
 * Endpoints whose bodies carry credentials: sign-in, registration and every password endpoint.
 * Their request and answer bodies are never logged.
 */
const CREDENTIALS_PATH = /\/userauth\/|password|login|register|remind/i;

export function isCredentialsPath(url: URL): boolean {
  return CREDENTIALS_PATH.test(url.pathname);
}

/**
 * Sign-in, social sign-in, registration and the password reminder: their answers judge what the
 * shopper typed in, not a session, so a 401 or 403 there is no reason to sign anyone out.
 */
const SIGN_IN_PATH =
  /^\/api\/eshop\/v1\/(?:userAuth\/|user\/(?:Remind|CheckCustomerAlreadyRegistered)$)/i;

export function isSignInPath(url: URL): boolean {
  return SIGN_IN_PATH.test(url.pathname);
}
