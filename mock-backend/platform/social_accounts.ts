import type { MockContext } from './mock_context';

/** The social networks of the shop's sign-in, as its requests name them. */
export const SOCIAL_NETWORKS = ['Google', 'Facebook', 'Apple'] as const;
export type SocialNetwork = (typeof SOCIAL_NETWORKS)[number];

/** What the stand-in provider does at its next sign-in: hand out an account, or not. */
export type ProviderOutcome = 'account' | 'unknown-account' | 'cancel' | 'fail';

interface IssuedToken {
  readonly network: SocialNetwork;
  readonly email: string;
}

interface SocialAccountStore {
  /** The tokens the stand-in provider handed out, with the account each stands for. */
  readonly tokens: Map<string, IssuedToken>;
  outcome: ProviderOutcome;
}

/** The stand-in provider's tokens and its next outcome. */
export function socialAccounts(context: MockContext): SocialAccountStore {
  return context.store('socialAccounts', () => ({ tokens: new Map(), outcome: 'account' }));
}

/** The account a token of `network` stands for, when the stand-in provider issued it. */
export function accountOfToken(
  context: MockContext,
  network: string,
  token: string,
): IssuedToken | undefined {
  const issued = socialAccounts(context).tokens.get(token);
  return issued?.network === network ? issued : undefined;
}
