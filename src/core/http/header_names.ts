/** Request header names, written exactly as the back ends expect them. */
export const HeaderNames = {
  appPlatform: 'Quorvane-app-platform',
  appVersion: 'Quorvane-app-version',
  cookie: 'cookie',
  acceptLanguage: 'accept-language',
  contentType: 'content-type',
  authorization: 'authorization',
  xTarget: 'X-Target',
  xSource: 'x-source',
  channel: 'channel',
  xPlatform: 'x-platform',
  xVersion: 'x-version',
  redirectUrl: 'redirect-url',
  pType: 'p-type',
  /** The card provider's API: one key per payment attempt, the same on every resend of it. */
  idempotencyKey: 'Idempotency-Key',
} as const;

export const APPLICATION_JSON = 'application/json';
export const APPLICATION_FORM_URLENCODED = 'application/x-www-form-urlencoded';
