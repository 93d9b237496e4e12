export {
  TermsAndConditionPortKey,
  TermsAndConditionState,
  TermsAndConditionsPageType,
  type TermsAndConditionPort,
} from './contract';
export { createTermsAndConditionCubit } from './terms_and_condition_holders';
export { termsAndConditionPage } from './terms_and_condition_pages';
export { TermsAndConditionCheck } from './widgets/terms_and_condition_check';
