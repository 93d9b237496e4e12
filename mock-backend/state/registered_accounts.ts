import { DEMO_SHOPPER_EMAIL } from '../demo_data/demo_shopper';
import type { MockContext } from '../platform/mock_context';
import { DEMO_SHOPPER_ID } from '../platform/sessions';

/** One account of the shop, as its confirmation endpoints see it. */
export interface RegisteredAccount {
  readonly id: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneCountryCode: string | null;
  readonly phone: string | null;
  verified: boolean;
  /** The token of the confirmation link last sent, and whether it was used. */
  confirmationToken: string;
  confirmationUsed: boolean;
  /** How often the link was sent again. */
  resent: number;
}

interface AccountStore {
  /** Every account by shopper id: the demo shopper's (confirmed) and those registered since. */
  readonly byId: Map<string, RegisteredAccount>;
}

function newToken(): string {
  return crypto.randomUUID().replaceAll('-', '');
}

/** A new account's record: not confirmed, with its first confirmation link. */
export function newAccount(
  fields: Omit<RegisteredAccount, 'verified' | 'confirmationToken' | 'confirmationUsed' | 'resent'>,
): RegisteredAccount {
  return {
    ...fields,
    verified: false,
    confirmationToken: newToken(),
    confirmationUsed: false,
    resent: 0,
  };
}

export function registeredAccounts(context: MockContext): AccountStore {
  return context.store('registeredAccounts', () => {
    const demo = newAccount({
      id: DEMO_SHOPPER_ID,
      email: DEMO_SHOPPER_EMAIL,
      firstName: 'Rūta',
      lastName: 'Demo',
      phoneCountryCode: '+370',
      phone: '60000001',
    });
    demo.verified = true;
    return { byId: new Map([[demo.id, demo]]) };
  });
}

/** The account registered with `email` (in any case), if any. */
export function accountOfEmail(context: MockContext, email: string): RegisteredAccount | undefined {
  const wanted = email.toLowerCase();
  return [...registeredAccounts(context).byId.values()].find(
    (account) => account.email.toLowerCase() === wanted,
  );
}

/** A new confirmation link for `account`; the one sent before no longer confirms. */
export function sendConfirmationLink(account: RegisteredAccount): void {
  account.confirmationToken = newToken();
  account.confirmationUsed = false;
}
