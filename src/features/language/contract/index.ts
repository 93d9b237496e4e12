export { LanguageState } from './language_state';
export { LanguageEvent } from './language_event';
export { type LanguageBlocPort, LanguageBlocPortKey } from './language_bloc_port';
