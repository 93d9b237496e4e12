/*
 * Puts two states of Google's own, before an attempt and after a closed picker, beside the
 * variants shared with Facebook, as one type and one object of factory functions.
 */
import {
  SocialAuthStateVariant,
  socialAuthStateText,
  type SocialAuthStateVariant as SharedVariant,
} from './social_auth_state_variants';

export type GoogleAuthState =
  | { readonly type: 'uninitialized' }
  /** The shopper closed Google's account picker. */
  | { readonly type: 'unauthenticated' }
  | SharedVariant;

export const GoogleAuthState = {
  uninitialized: (): GoogleAuthState => ({ type: 'uninitialized' }),
  unauthenticated: (): GoogleAuthState => ({ type: 'unauthenticated' }),
  ...SocialAuthStateVariant,
  toText: (state: GoogleAuthState): string => socialAuthStateText('GoogleAuthState', state),
};
