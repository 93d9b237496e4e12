/*
 * Joins the initial state to the variants shared by the social sign-ins, and passes this holder's
 * name to the shared text function.
 */
import {
  SocialAuthStateVariant,
  socialAuthStateText,
  type SocialAuthStateVariant as SharedVariant,
} from './social_auth_state_variants';

export type AppleAuthState = { readonly type: 'initial' } | SharedVariant;

export const AppleAuthState = {
  initial: (): AppleAuthState => ({ type: 'initial' }),
  ...SocialAuthStateVariant,
  toText: (state: AppleAuthState): string => socialAuthStateText('AppleAuthState', state),
};
