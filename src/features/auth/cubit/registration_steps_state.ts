/** The step of the registration wizard on screen; the three always come in this order. */
export type RegistrationStepsState =
  | { readonly type: 'personalDataStep' }
  | { readonly type: 'addressStep' }
  | { readonly type: 'personalOffersStep' };

export const RegistrationStepsState = {
  personalDataStep: (): RegistrationStepsState => ({ type: 'personalDataStep' }),
  addressStep: (): RegistrationStepsState => ({ type: 'addressStep' }),
  personalOffersStep: (): RegistrationStepsState => ({ type: 'personalOffersStep' }),
  toText: (state: RegistrationStepsState): string => `RegistrationStepsState.${state.type}()`,
};
