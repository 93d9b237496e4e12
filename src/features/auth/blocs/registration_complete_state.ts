/*
 * Holds the states of finishing a registration as a union tagged by `type`, with factories and a
 * text form. `RegistrationCompleteBloc` starts at `empty` and for an event emits
 * `loadingRegistration`, then a success state or `error`. Its events may overlap, so the states of
 * two attempts can interleave.
 */
import type { SocialLoginType } from '@/shared/domain/entities/sign_in/social_login_type';

export type RegistrationCompleteState =
  | { readonly type: 'empty' }
  | { readonly type: 'loadingRegistration' }
  | { readonly type: 'successfulEmailRegistration'; readonly email: string }
  | { readonly type: 'successfulFacebookRegistration' }
  | { readonly type: 'successfulGoogleRegistration' }
  | { readonly type: 'successfulAppleRegistration' }
  /** `message` is the shop's text, or empty when the shop gave none (a lost connection). */
  | {
      readonly type: 'error';
      readonly message: string;
      /**
       * One `error` variant serves the plain and the social ways, so this is what tells them
       * apart.
       */
      readonly registrationMethod: SocialLoginType;
    };

export const RegistrationCompleteState = {
  empty: (): RegistrationCompleteState => ({ type: 'empty' }),
  loadingRegistration: (): RegistrationCompleteState => ({ type: 'loadingRegistration' }),
  successfulEmailRegistration: (email: string): RegistrationCompleteState => ({
    type: 'successfulEmailRegistration',
    email,
  }),
  // The bloc's table uses this function itself as `success` and calls it with the event, which is
  // ignored.
  successfulFacebookRegistration: (): RegistrationCompleteState => ({
    type: 'successfulFacebookRegistration',
  }),
  successfulGoogleRegistration: (): RegistrationCompleteState => ({
    type: 'successfulGoogleRegistration',
  }),
  successfulAppleRegistration: (): RegistrationCompleteState => ({
    type: 'successfulAppleRegistration',
  }),
  error: (message: string, registrationMethod: SocialLoginType): RegistrationCompleteState => ({
    type: 'error',
    message,
    registrationMethod,
  }),
  // Variants without data share a branch that prints `type` as the name; the others print their
  // fields.
  toText: (state: RegistrationCompleteState): string => {
    switch (state.type) {
      case 'empty':
      case 'loadingRegistration':
      case 'successfulFacebookRegistration':
      case 'successfulGoogleRegistration':
      case 'successfulAppleRegistration':
        return `RegistrationCompleteState.${state.type}()`;
      case 'successfulEmailRegistration':
        return `RegistrationCompleteState.successfulEmailRegistration(email: ${state.email})`;
      case 'error':
        return `RegistrationCompleteState.error(message: ${state.message}, registrationMethod: ${state.registrationMethod})`;
    }
  },
};
