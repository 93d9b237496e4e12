/**
 * Endpoints whose bodies carry credentials: sign-in, registration and every password endpoint.
 * Their request and answer bodies are never logged.
 */
const CREDENTIALS_PATH = /\/userauth\/|password|login|register|remind/i;

export function isCredentialsPath(url: URL): boolean {
  return CREDENTIALS_PATH.test(url.pathname);
}
