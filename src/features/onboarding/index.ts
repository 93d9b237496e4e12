export { onboardingPage } from './onboarding_pages';
export { registerAddressesSuggestionRepository } from './onboarding_registration';
