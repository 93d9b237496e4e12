import { Cubit } from '@/platform/bloc/cubit';
import { RegistrationStepsState } from './registration_steps_state';

/**
 * Which step the wizard shows. It has no rules of its own: the wizard and the step pages move
 * it, each step to the one the wizard handed it once its own check passes.
 */
export class RegistrationStepsCubit extends Cubit<RegistrationStepsState> {
  constructor() {
    super(RegistrationStepsState.personalDataStep());
  }

  show(step: RegistrationStepsState): void {
    this.emit(step);
  }
}
