export { registerAddressesSuggestionRepository } from './onboarding_registration';
export { onboardingPageTable } from './onboarding_page_table';
