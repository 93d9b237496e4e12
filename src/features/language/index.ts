export { LanguageBloc } from './bloc/language_bloc';
export { createLanguageBloc } from './language_holders';
