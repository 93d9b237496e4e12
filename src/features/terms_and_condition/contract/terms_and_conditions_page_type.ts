/** Which of the country's two documents the terms page shows. */
export type TermsAndConditionsPageType = 'TermsAndConditions' | 'PrivacyPolicy';

export const TermsAndConditionsPageType = {
  TermsAndConditions: 'TermsAndConditions',
  PrivacyPolicy: 'PrivacyPolicy',
} as const satisfies Record<TermsAndConditionsPageType, TermsAndConditionsPageType>;
