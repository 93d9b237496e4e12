/*
 * Turns a wizard step into its localized label and tells how many steps there are, both from one
 * table.
 */
import type { AppLocalizations } from '@/generated/l10n';
import type { RegistrationStepsState } from '../cubit/registration_steps_state';

/**
 * Keyed by the union of step types, so a new step does not compile until it has a label here.
 */
const STEP_NAMES: Readonly<
  Record<RegistrationStepsState['type'], (texts: AppLocalizations) => string>
> = Object.freeze({
  personalDataStep: (texts) => texts.yourData,
  addressStep: (texts) => texts.address,
  personalOffersStep: (texts) => texts.personalOffers,
});

/** The names of the wizard's steps as the progress indicator shows them. */
export class RegistrationStepNameMapper {
  getRegistrationStepName(state: RegistrationStepsState, texts: AppLocalizations): string {
    return STEP_NAMES[state.type](texts);
  }

  getRegistrationStepsCount(): number {
    return Object.keys(STEP_NAMES).length;
  }
}
