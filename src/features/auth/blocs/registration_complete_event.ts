/*
 * Describes the four ways to finish a registration in one event shape, so that
 * `RegistrationCompleteBloc` can use a single handler and look up their differences by `type`.
 */
import { MASK } from '@/features/logging';
import type { UserRegistrationModel } from '../models/user_registration_model';

export type RegistrationCompleteEvent = {
  readonly type: 'registerByEmail' | 'registerByFacebook' | 'registerByGoogle' | 'registerByApple';
  readonly userRegistrationModel: UserRegistrationModel;
};

/**
 * Takes `type` now and the model later: each factory below is the function returned here.
 */
function of(type: RegistrationCompleteEvent['type']) {
  return (userRegistrationModel: UserRegistrationModel): RegistrationCompleteEvent => ({
    type,
    userRegistrationModel,
  });
}

export const RegistrationCompleteEvent = {
  registerByEmail: of('registerByEmail'),
  registerByFacebook: of('registerByFacebook'),
  registerByGoogle: of('registerByGoogle'),
  registerByApple: of('registerByApple'),
  /** The text form; the request (password, token) never shows in it. */
  toText: (event: RegistrationCompleteEvent): string =>
    `RegistrationCompleteEvent.${event.type}(userRegistrationModel: ${MASK})`,
};
