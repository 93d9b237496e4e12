/*
 * Joins an `initial` state to the variants shared with the Google sign-in, as one type and one
 * object of factory functions.
 */
import {
  SocialAuthStateVariant,
  socialAuthStateText,
  type SocialAuthStateVariant as SharedVariant,
} from './social_auth_state_variants';

export type FacebookAuthState = { readonly type: 'initial' } | SharedVariant;

export const FacebookAuthState = {
  initial: (): FacebookAuthState => ({ type: 'initial' }),
  ...SocialAuthStateVariant,
  toText: (state: FacebookAuthState): string => socialAuthStateText('FacebookAuthState', state),
};
