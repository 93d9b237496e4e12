export { TermsAndConditionState } from './terms_and_condition_state';
export { type TermsAndConditionPort, TermsAndConditionPortKey } from './terms_and_condition_port';
export { TermsAndConditionsPageType } from './terms_and_conditions_page_type';
