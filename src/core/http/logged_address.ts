/**
 * A stored card's reference lets whoever holds it, with the shopper's session, pay or remove the
 * card, so it never reaches a log line: the removal sends it as the last segment of EveryPay's
 * token path and as the card provider's `recurringDetailReference` parameter.
 */
const CARD_TOKEN_SEGMENT = /(\/payments\/everypay\/tokens\/)[^/?#]+/i;
const CARD_REFERENCE_PARAMETERS = ['recurringDetailReference'];
const HIDDEN = '*';

/** The request's path as a log line may show it. */
export function loggedPath(url: URL): string {
  return url.pathname.replace(CARD_TOKEN_SEGMENT, `$1${HIDDEN}`);
}

/** The request's whole address as a log line may show it. */
export function loggedAddress(url: URL): string {
  const shown = new URL(url.href);
  shown.pathname = loggedPath(url);
  for (const name of CARD_REFERENCE_PARAMETERS) {
    if (shown.searchParams.has(name)) shown.searchParams.set(name, HIDDEN);
  }
  return shown.href;
}
