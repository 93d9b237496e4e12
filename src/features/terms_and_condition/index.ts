export {
  TermsAndConditionPortKey,
  TermsAndConditionState,
  TermsAndConditionsPageType,
  type TermsAndConditionPort,
} from './contract';
export { createTermsAndConditionCubit } from './terms_and_condition_holders';
export { TermsAndConditionCheck } from './widgets/terms_and_condition_check';
export { termsAndConditionPageTable } from './terms_and_condition_page_table';
