import { z } from 'zod';
import { DEMO_SHOPPER_EMAIL } from '../demo_data/demo_shopper';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { SOCIAL_NETWORKS, socialAccounts, type SocialNetwork } from '../platform/social_accounts';

/** An account that the stand-in provider knows and the shop does not. */
const STRANGER = { email: 'nauja.pirkeja@example.com', name: 'Nauja Pirkėja' };
const DEMO = { email: DEMO_SHOPPER_EMAIL, name: 'Rūta Demo' };

const outcomeSchema = z.object({
  outcome: z.enum(['account', 'unknown-account', 'cancel', 'fail']),
});

function base64url(text: string): string {
  const bytes = String.fromCharCode(...new TextEncoder().encode(text));
  return btoa(bytes).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

/**
 * A token of the stand-in provider: for Apple an identity token (a JSON web token, unsigned, as a
 * test provider may hand out) whose claims carry the e-mail, for the others an opaque text.
 */
function mintToken(network: SocialNetwork, email: string): string {
  const id = crypto.randomUUID();
  if (network !== 'Apple') return `${network.toLowerCase()}-${id}`;
  const header = base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const claims = base64url(JSON.stringify({ iss: 'mock-provider', sub: id, email }));
  return `${header}.${claims}.${base64url('unsigned')}`;
}

/**
 * The browser's stand-in of the Google, Facebook and Apple sign-in services: POST
 * `/social-provider/:network/account` hands out an account and a token that the shop's social
 * sign-in accepts. A test control (`POST /__mock/social-provider`) makes the next sign-in hand
 * out an account the shop does not know, be cancelled or fail.
 */
export function registerSocialProviderRoutes(app: MockApp, context: MockContext): void {
  app.post('/__mock/social-provider', async (c) => {
    const parsed = outcomeSchema.safeParse(await c.req.json().catch(() => null));
    if (!parsed.success) return c.json({ error: parsed.error.issues }, 400);
    socialAccounts(context).outcome = parsed.data.outcome;
    return c.json(parsed.data);
  });

  app.post('/social-provider/:network/account', (c) => {
    const network = SOCIAL_NETWORKS.find((name) => name.toLowerCase() === c.req.param('network'));
    if (network === undefined) return c.json({ error: 'Unknown provider' }, 404);
    const store = socialAccounts(context);
    const { outcome } = store;
    store.outcome = 'account';
    if (outcome === 'cancel') return c.json({ cancelled: true });
    if (outcome === 'fail') return c.json({ error: 'The provider failed' }, 502);
    const account = outcome === 'unknown-account' ? STRANGER : DEMO;
    const token = mintToken(network, account.email);
    store.tokens.set(token, { network, email: account.email });
    return c.json({ cancelled: false, email: account.email, name: account.name, token });
  });
}
