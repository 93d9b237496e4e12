import type { SocialAuthStateVariant } from '../blocs/social_auth_state_variants';

/** How a social attempt ended: the wizard's data, the error text, or else `stateText`. */
export function socialOutcomeOf(
  state: SocialAuthStateVariant | { readonly type: string },
  stateText: string,
): string {
  if ('localizedMessage' in state) return state.localizedMessage;
  if ('data' in state) {
    const { email, fullName, socialToken, socialLoginType } = state.data;
    return `wizard: ${[email, fullName, socialToken, socialLoginType].join(' / ')}`;
  }
  return stateText;
}
