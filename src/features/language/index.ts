export { LanguageBloc } from './bloc/language_bloc';
export { LanguageEvent } from './bloc/language_event';
export { createLanguageBloc } from './language_holders';
export { LanguageState } from './bloc/language_state';
