import type { UserFailure } from '@/shared/domain/failures/user_failure';

/** The password change: sent, done, or refused with the failure the server or transport gave. */
export type PasswordChangeState =
  | { readonly type: 'initial' }
  | { readonly type: 'changing' }
  | { readonly type: 'changed' }
  | { readonly type: 'failed'; readonly failure: UserFailure };

export const PasswordChangeState = {
  initial: (): PasswordChangeState => ({ type: 'initial' }),
  changing: (): PasswordChangeState => ({ type: 'changing' }),
  changed: (): PasswordChangeState => ({ type: 'changed' }),
  failed: (failure: UserFailure): PasswordChangeState => ({ type: 'failed', failure }),
};
