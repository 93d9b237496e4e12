import type { RegistrationStepsState } from '../cubit/registration_steps_state';

type StepType = RegistrationStepsState['type'];

const step = (type: StepType): RegistrationStepsState => ({ type });

const NEXT_STEP: Readonly<Record<StepType, StepType>> = Object.freeze({
  personalDataStep: 'addressStep',
  addressStep: 'personalOffersStep',
  personalOffersStep: 'personalOffersStep',
});

const PREVIOUS_STEP: Readonly<Record<StepType, StepType>> = Object.freeze({
  personalDataStep: 'personalDataStep',
  addressStep: 'personalDataStep',
  personalOffersStep: 'addressStep',
});

const STEP_NO: Readonly<Record<StepType, number>> = Object.freeze({
  personalDataStep: 1,
  addressStep: 2,
  personalOffersStep: 3,
});

/** The step names that analytics report when the shopper leaves the wizard. */
const STEP_NAME: Readonly<Record<StepType, string>> = Object.freeze({
  personalDataStep: 'Personal',
  addressStep: 'Address',
  personalOffersStep: 'Offers',
});

/**
 * The order of the wizard's steps. The first step is its own previous one and the last its own
 * next one, which is how the wizard tells them apart.
 */
export class RegistrationStepStateMapper {
  getRegistrationNextStep(state: RegistrationStepsState): RegistrationStepsState {
    return step(NEXT_STEP[state.type]);
  }

  getRegistrationPreviousStep(state: RegistrationStepsState): RegistrationStepsState {
    return step(PREVIOUS_STEP[state.type]);
  }

  getRegistrationStepNo(state: RegistrationStepsState): number {
    return STEP_NO[state.type];
  }

  getRegistrationStepName(state: RegistrationStepsState): string {
    return STEP_NAME[state.type];
  }
}
