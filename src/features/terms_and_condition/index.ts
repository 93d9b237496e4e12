export {
  TermsAndConditionPortKey,
  TermsAndConditionState,
  TermsAndConditionsPageType,
  type TermsAndConditionPort,
} from './contract';
export { TermsAndConditionCubit } from './cubit/terms_and_condition_cubit';
export { createTermsAndConditionCubit } from './terms_and_condition_holders';
export { termsAndConditionPage } from './terms_and_condition_pages';
export { useTermsAndConditionReactions } from './use_terms_and_condition_reactions';
