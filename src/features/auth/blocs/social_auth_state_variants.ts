import type { RegisterByEmailPageArguments } from '@/shared/domain/entities/sign_in/register_by_email_page_arguments';

/** The states that the three social sign-in holders share. */
export type SocialAuthStateVariant =
  /** A provider dialog or a request is under way. */
  | { readonly type: 'loading' }
  /** Sign-in failed; the text is shown unchanged. */
  | { readonly type: 'loginError'; readonly localizedMessage: string }
  /** The registration did not start; the text is shown unchanged. */
  | { readonly type: 'registrationError'; readonly localizedMessage: string }
  /** The shop accepted the token: the shopper is signed in. */
  | { readonly type: 'openMain' }
  /** The registration wizard opens with this data. */
  | { readonly type: 'openRegistration'; readonly data: RegisterByEmailPageArguments };

export const SocialAuthStateVariant = {
  loading: () => ({ type: 'loading' }) as const,
  loginError: (localizedMessage: string) => ({ type: 'loginError', localizedMessage }) as const,
  registrationError: (localizedMessage: string) =>
    ({ type: 'registrationError', localizedMessage }) as const,
  openMain: () => ({ type: 'openMain' }) as const,
  openRegistration: (data: RegisterByEmailPageArguments) =>
    ({ type: 'openRegistration', data }) as const,
};

/** "GoogleAuthState.loading()", "FacebookAuthState.loginError(localizedMessage: …)". */
export function socialAuthStateText(
  union: string,
  state: SocialAuthStateVariant | { readonly type: string },
): string {
  if ('localizedMessage' in state) {
    return `${union}.${state.type}(localizedMessage: ${state.localizedMessage})`;
  }
  if ('data' in state) return `${union}.${state.type}(data: ${state.data.toString()})`;
  return `${union}.${state.type}()`;
}
