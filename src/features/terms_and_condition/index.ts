export {
  TermsAndConditionPortKey,
  TermsAndConditionState,
  TermsAndConditionsPageType,
  type TermsAndConditionPort,
} from './contract';
export { termsAndConditionPage } from './terms_and_condition_pages';
export { TermsAndConditionCheck } from './widgets/terms_and_condition_check';
