/*
 * Pins the order, numbers and names of the registration steps as the two mappers give them. Each
 * row of the table sends one step through the state mapper and checks all four of its answers. The
 * second test loads the English texts and checks the step count and one label of the name mapper.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { RegistrationStepsState } from '../cubit/registration_steps_state';
import { RegistrationStepNameMapper } from './registration_step_name_mapper';
import { RegistrationStepStateMapper } from './registration_step_state_mapper';

const { personalDataStep, addressStep, personalOffersStep } = RegistrationStepsState;

describe('the order of the registration steps', () => {
  const mapper = new RegistrationStepStateMapper();
  it.each([
    // step, next, previous, number, analytics name
    [personalDataStep(), addressStep(), personalDataStep(), 1, 'Personal'],
    [addressStep(), personalOffersStep(), personalDataStep(), 2, 'Address'],
    [personalOffersStep(), personalOffersStep(), addressStep(), 3, 'Offers'],
  ])('%o', (step, next, previous, number, name) => {
    // The mapper builds a new state object on each call, so the steps are compared by content with
    // toEqual; an identity check with toBe would fail even for the right step.
    expect(mapper.getRegistrationNextStep(step)).toEqual(next);
    expect(mapper.getRegistrationPreviousStep(step)).toEqual(previous);
    expect(mapper.getRegistrationStepNo(step)).toBe(number);
    expect(mapper.getRegistrationStepName(step)).toBe(name);
  });

  it('names three steps for the progress ring', async () => {
    const texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
    const names = new RegistrationStepNameMapper();
    expect(names.getRegistrationStepsCount()).toBe(3);
    expect(names.getRegistrationStepName(addressStep(), texts)).toBe('Address');
  });
});
