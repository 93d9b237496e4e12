/*
 * Checks that leaving runs its effects in the right order from three wizard steps, using the real
 * steps cubit and mapper with recording callbacks around them.
 */
import { describe, expect, it } from 'vitest';
import { RegistrationStepsCubit } from '../../cubit/registration_steps_cubit';
import { RegistrationStepsState } from '../../cubit/registration_steps_state';
import { RegistrationStepStateMapper } from '../../utils/registration_step_state_mapper';
import { leaveRegistration } from './leave_registration';

describe('leaving the registration', () => {
  it.each([
    [RegistrationStepsState.personalDataStep(), 'Personal'],
    [RegistrationStepsState.addressStep(), 'Address'],
    [RegistrationStepsState.personalOffersStep(), 'Offers'],
  ])('on %o reports %s, forgets the secrets, then closes', (step, reported) => {
    const steps = new RegistrationStepsCubit();
    steps.show(step);
    // The callbacks share this array, so the comparison covers order as well as content: the
    // address step must give `left Address`, `forgotten`, `closed`.
    const done: string[] = [];
    leaveRegistration({
      steps,
      forms: { cancelRegistration: () => done.push('forgotten') },
      stepStateMapper: new RegistrationStepStateMapper(),
      logRegistrationLeave: (name) => done.push(`left ${name}`),
      close: () => done.push('closed'),
    });
    expect(done).toEqual([`left ${reported}`, 'forgotten', 'closed']);
  });
});
