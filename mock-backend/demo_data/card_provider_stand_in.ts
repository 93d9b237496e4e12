/**
 * How a test card's payment goes, by its number. `pending`: the provider receives the payment
 * and answers that its result comes later; it takes the money at once, so the shop has the order
 * paid before the app hears of it.
 */
export type CardOutcome = 'authorised' | 'refused' | 'challenge' | 'redirect' | 'pending';

/** The demo's test cards; any other number is refused as an incorrect one. */
export const TEST_CARDS: Readonly<Record<string, CardOutcome>> = {
  '4111111111111111': 'authorised',
  '5555555555554444': 'authorised',
  '4000000000000002': 'refused',
  '4212345678901237': 'challenge',
  '4917610000000000': 'redirect',
  '4012888888881881': 'pending',
};

/** The stand-in's pages on the mock back end, under the stand-in origin. */
export const CARD_PROVIDER_PAGES = '/card-provider';
export const CHALLENGE_PAGE = `${CARD_PROVIDER_PAGES}/challenge`;
export const REDIRECT_PAGE = `${CARD_PROVIDER_PAGES}/redirect`;

/** What the shopper does on a page of the card provider. */
export type PageChoice = 'complete' | 'fail' | 'cancel';

/** The 3-D Secure result the gateway reads: the step's reference and Y or N. */
export function stepResult(reference: string, choice: 'complete' | 'fail'): string {
  return `${reference}.${choice === 'complete' ? 'Y' : 'N'}`;
}

/** The message a challenge page posts for the shopper's choice, as the app's stand-in reads it. */
export function challengeMessage(reference: string, choice: PageChoice): unknown {
  if (choice === 'cancel') return { kind: 'cancelled' };
  return {
    kind: 'details',
    details: JSON.stringify({ threeDSResult: stepResult(reference, choice) }),
  };
}

/** The message a redirect page posts: the return link to the app that started the payment. */
export function redirectMessage(origin: string, reference: string, choice: PageChoice): unknown {
  if (choice === 'cancel') return { kind: 'cancelled' };
  const link = new URL(origin);
  link.searchParams.set('redirectResult', stepResult(reference, choice));
  return { kind: 'returnUrl', url: link.href };
}

/** The stand-in origin of a request to the mock back end: the same server on 127.0.0.1. */
export function standInOrigin(requestUrl: string): string {
  const url = new URL(requestUrl);
  url.hostname = '127.0.0.1';
  return url.origin;
}
