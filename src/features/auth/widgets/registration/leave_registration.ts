import type { RegistrationStepFormsCubit } from '../../cubit/registration_step_forms_cubit';
import type { RegistrationStepsCubit } from '../../cubit/registration_steps_cubit';
import type { RegistrationStepStateMapper } from '../../utils/registration_step_state_mapper';

interface Leaving {
  readonly steps: Pick<RegistrationStepsCubit, 'state'>;
  readonly forms: Pick<RegistrationStepFormsCubit, 'cancelRegistration'>;
  readonly stepStateMapper: RegistrationStepStateMapper;
  readonly logRegistrationLeave: (step: string) => void;
  /** Closes the cancel sheet, then the wizard. */
  readonly close: () => void;
}

/**
 * The shopper leaves the registration: analytics hear the step it was left on, the form forgets
 * the password and the social token, and the sheet and the wizard close.
 */
export function leaveRegistration({
  steps,
  forms,
  stepStateMapper,
  logRegistrationLeave,
  close,
}: Leaving): void {
  logRegistrationLeave(stepStateMapper.getRegistrationStepName(steps.state));
  forms.cancelRegistration();
  close();
}
